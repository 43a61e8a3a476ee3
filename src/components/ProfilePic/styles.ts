import { StyleSheet } from 'react-native';

import { responsiveFontSize as scaled } from '../../config/theme';

export const CAMERA_ICON_SIZE = scaled(18);

export const profilePicStyles = StyleSheet.create({
  block: {
    height: scaled(128),
    marginTop: scaled(5),
  },
  circle: {
    width: scaled(90),
    height: scaled(90),
    borderRadius: scaled(45),
    marginLeft: scaled(20),
    backgroundColor: '#E8E8E8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: scaled(90),
    height: scaled(90),
    borderRadius: scaled(45),
  },
  camera: {
    position: 'absolute',
    left: scaled(72),
    top: scaled(60),
    width: scaled(30),
    height: scaled(30),
    borderRadius: scaled(15),
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
