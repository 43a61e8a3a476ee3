import { StyleSheet } from 'react-native';

import { BaseColor, Shadow } from '../../config/theme';

export default StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    ...Shadow,
    width: '85%',
    paddingVertical: 32,
    paddingHorizontal: 24,
    borderRadius: 16,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
  },
  message: {
    fontFamily: 'Cereal-Medium',
    fontSize: 17,
    color: '#212121',
    textAlign: 'center',
    marginBottom: 18,
  },
  button: {
    marginTop: 12,
  },
});
