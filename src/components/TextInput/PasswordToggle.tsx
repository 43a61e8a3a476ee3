import { Pressable } from 'react-native';

import { Icon } from '../Icon';

export type PasswordToggleProps = {
  /** Whether the password inputs it serves show their text. */
  shown: boolean;
  onToggle: () => void;
  testID?: string;
};

/** The eye at the right of a password input, which shows or hides what was typed. */
export function PasswordToggle({ shown, onToggle, testID }: PasswordToggleProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Nascondi password' : 'Mostra password'}
      testID={testID}
    >
      <Icon name={shown ? 'eye-slash' : 'eye'} size={26} color="grey" />
    </Pressable>
  );
}

export default PasswordToggle;
