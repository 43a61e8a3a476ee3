/*
 * Holds the colours and styles shared by the privacy screen and its visibility buttons.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export const PUBLIC_PINK = '#FC3995';
/**
 * Takes the place of the pink on the public button once the event is private.
 */
export const PUBLIC_GREY = '#ADB5BD';
export const PRIVATE_BLUE = '#2296F2';

/**
 * In options, two buttons of 48% leave 4% of the row, which space-between puts between them. The
 * white style sets only the background, so the caller adds the border colour.
 */
export const privacyStyles = StyleSheet.create({
  explanationTitle: {
    fontFamily: 'Cereal-Bold',
    fontSize: 16,
    marginTop: 16,
  },
  explanation: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: '#495057',
    marginTop: 4,
  },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  option: {
    width: '48%',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: {
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
  },
  faded: {
    opacity: 0.5,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
  },
  switchText: {
    flex: 1,
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: '#231F20',
    marginRight: 20,
  },
  white: {
    backgroundColor: BaseColor.whiteColor,
  },
});
