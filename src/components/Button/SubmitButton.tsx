import { StyleSheet } from 'react-native';

import { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
import { Button, type ButtonProps } from './index';

export type SubmitButtonProps = Omit<ButtonProps, 'icon' | 'full'> & {
  icon: ButtonIconProps['name'];
  gap?: ButtonIconProps['gap'];
};

/** The button that sends a form: the form's whole width, its glyph before the label. */
export function SubmitButton({ icon, gap, style, ...buttonProps }: SubmitButtonProps) {
  return (
    <Button
      full
      style={[styles.submit, style]}
      icon={<ButtonIcon name={icon} gap={gap} />}
      {...buttonProps}
    />
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 20 },
});

export default SubmitButton;
