/*
 * Sizes and colours of the grey box, with most lengths passed through responsiveFontSize.
 */
import { StyleSheet } from 'react-native';

import { responsiveFontSize } from '../../config/theme';

/**
 * Icon size, smaller than the 30 by 30 button around it, which leaves a margin for the finger.
 */
export const EYE_SIZE = responsiveFontSize(25);
export const EYE_COLOR = 'gray';

/**
 * The eye is positioned absolutely, so showing it does not shift the input or title.
 */
export const roundStyles = StyleSheet.create({
  box: {
    marginTop: responsiveFontSize(12),
    alignSelf: 'center',
    backgroundColor: '#E1E2E3',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  eye: {
    position: 'absolute',
    left: '90%',
    top: responsiveFontSize(2),
    width: responsiveFontSize(30),
    height: responsiveFontSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    marginLeft: responsiveFontSize(20),
    width: '80%',
    height: responsiveFontSize(25),
    padding: 0,
    color: '#868E96',
  },
  title: {
    fontFamily: 'Cereal-Medium',
    color: '#889099',
    marginLeft: responsiveFontSize(15),
  },
});

/**
 * Same grey as the typed text in input.
 */
export const PLACEHOLDER_COLOR = '#868E96';
