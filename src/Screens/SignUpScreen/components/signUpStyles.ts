import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config/theme';
import { fontSizeFromHeight } from '../../../utils/sizes';

/** The section titles and field labels that the sections of the form share. */
export const signUpStyles = StyleSheet.create({
  section: {
    marginTop: 20,
    marginBottom: 10,
    fontFamily: 'Cereal-Medium',
    fontSize: fontSizeFromHeight(3),
    color: '#222',
  },
  label: { fontFamily: 'Cereal-Medium', fontSize: 16, color: '#222222', marginTop: 10 },
});

/** The icon at the left of the form's text inputs. */
export const fieldIconProps = { width: 20, height: 20, fill: BaseColor.formIconColor };
