/*
 * Styles of the labelled form field, with its text and placeholder colours. The records nest as
 * the component does: a full-width container holds the label, then the row with icons and input,
 * then the error line.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export const TEXT_COLOR = '#3e3e3e';
export const PLACEHOLDER_COLOR = '#c3c3c3';

/**
 * `inputColor` is separate from `input` so that the component can apply it last, over the caller's
 * styles.
 */
export const textInputStyles = StyleSheet.create({
  container: {
    width: '100%',
  },
  disabled: {
    opacity: 0.3,
  },
  label: {
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: '#222222',
    marginLeft: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.dividerColor,
  },
  leftIcon: {
    marginRight: 8,
  },
  rightIcon: {
    marginLeft: 8,
  },
  input: {
    flex: 1,
    // A browser's text field is as wide as some twenty letters unless told it may shrink.
    minWidth: 0,
    minHeight: 50,
    fontSize: 18,
    fontFamily: 'Cereal-Medium',
  },
  inputColor: {
    color: TEXT_COLOR,
  },
  error: {
    marginLeft: 8,
    marginTop: 4,
    fontFamily: 'Cereal-Light',
    fontSize: 12,
    color: BaseColor.mainColor,
  },
});
