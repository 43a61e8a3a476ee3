/*
 * Gives both nested views one filling page style and spaces the close button.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  close: { margin: 16 },
});
