import { StyleSheet } from 'react-native';

import { BaseColor, Shadow } from '../../config/theme';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  card: {
    ...Shadow,
    position: 'absolute',
    width: '85%',
    paddingVertical: 32,
    paddingHorizontal: 24,
    borderRadius: 16,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: -22,
    left: -12,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontFamily: 'Cereal-Medium',
    fontSize: 17,
    color: '#212121',
    textAlign: 'center',
    marginBottom: 18,
  },
  retry: {
    fontFamily: 'Cereal-Bold',
    fontSize: 15,
    color: BaseColor.mainColor,
    textDecorationLine: 'underline',
  },
});
