/*
 * Sizes the round profile picture and the camera button that overlaps its edge, scaling every
 * length through responsiveFontSize.
 */
import { StyleSheet } from 'react-native';

import { responsiveFontSize } from '../../config/theme';

/**
 * Kept outside the sheet because the icon takes its size as a prop.
 */
export const CAMERA_ICON_SIZE = responsiveFontSize(18);

/**
 * Each radius is half its width. Before scaling, the button spans 72 to 102 across a circle of 90,
 * so it juts out by 12.
 */
export const profilePicStyles = StyleSheet.create({
  block: {
    height: responsiveFontSize(128),
    marginTop: responsiveFontSize(5),
  },
  circle: {
    width: responsiveFontSize(90),
    height: responsiveFontSize(90),
    borderRadius: responsiveFontSize(45),
    marginLeft: responsiveFontSize(20),
    backgroundColor: '#E8E8E8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: responsiveFontSize(90),
    height: responsiveFontSize(90),
    borderRadius: responsiveFontSize(45),
  },
  camera: {
    position: 'absolute',
    left: responsiveFontSize(72),
    top: responsiveFontSize(60),
    width: responsiveFontSize(30),
    height: responsiveFontSize(30),
    borderRadius: responsiveFontSize(15),
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
