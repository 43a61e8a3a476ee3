import { StyleSheet } from 'react-native';

import { responsiveFontSize as scaled } from '../../config/theme';

export const EYE_SIZE = scaled(25);
export const EYE_COLOR = 'gray';

export const roundStyles = StyleSheet.create({
  box: {
    marginTop: scaled(12),
    alignSelf: 'center',
    backgroundColor: '#E1E2E3',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  eye: {
    position: 'absolute',
    left: '90%',
    top: scaled(2),
    width: scaled(30),
    height: scaled(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    marginLeft: scaled(20),
    width: '80%',
    height: scaled(25),
    padding: 0,
    color: '#868E96',
  },
  title: {
    fontFamily: 'Cereal-Medium',
    color: '#889099',
    marginLeft: scaled(15),
  },
});

export const PLACEHOLDER_COLOR = '#868E96';
