import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';
import { Icon } from '../Icon';
import type { IconName } from '../Icon/iconNames';

export type ButtonIconProps = {
  name: IconName;
  /** The room between the glyph and the label. */
  gap?: 8 | 10;
};

const glyph = { width: 20, height: 20, fill: BaseColor.whiteColor };

/** The white glyph a filled button shows before its label. */
export function ButtonIcon({ name, gap = 8 }: ButtonIconProps) {
  return <Icon name={name} {...glyph} style={gap === 8 ? styles.gap : styles.wideGap} />;
}

const styles = StyleSheet.create({
  gap: { marginRight: 8 },
  wideGap: { marginRight: 10 },
});

export default ButtonIcon;
