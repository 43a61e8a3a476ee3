import { StyleSheet } from 'react-native';

export const FREE_ENABLED = '#26C9B7';
export const FREE_DISABLED = '#BDEFE9';

export const memberFreeStyles = StyleSheet.create({
  column: {
    width: 80,
    height: 130,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardColumn: {
    height: 95,
  },
  button: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: 5,
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: FREE_ENABLED,
    textAlign: 'center',
  },
});
