/*
 * Lays out the placeholder page, centring its grey text in the space the header leaves.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: 'Cereal-Book', fontSize: 16, color: BaseColor.grayColor },
});
