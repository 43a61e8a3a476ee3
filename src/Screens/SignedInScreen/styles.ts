/*
 * Styles for the signed-in page: a white, centred column with a bold title and a smaller club line
 * under it.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export default StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontFamily: 'Cereal-Bold', fontSize: 24, color: BaseColor.mainColor },
  club: { fontFamily: 'Cereal-Book', fontSize: 17, color: '#212121', marginTop: 8 },
});
