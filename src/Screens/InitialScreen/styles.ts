import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export default StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BaseColor.mainColor,
    padding: 24,
  },
  logo: { width: 160, height: 160, marginBottom: 24 },
  clubName: {
    fontFamily: 'Cereal-Bold',
    fontSize: 28,
    color: BaseColor.whiteColor,
    textAlign: 'center',
  },
  company: {
    fontFamily: 'Cereal-Book',
    fontSize: 15,
    color: BaseColor.whiteColor,
    marginTop: 8,
    textAlign: 'center',
  },
});
