/*
 * Styles for the picker's fields, captions and warning. Widths are shares of the row: each caption
 * takes 45%, like the time field below it, and with icons the fields drop to 40%, so that two of
 * them leave 20% for the icons and gaps.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

/**
 * Plain constants, since `Icon` takes its colour as a prop and not through a style entry.
 */
export const CLEAR_COLOR = '#26C9B7';
export const ICON_COLOR = '#222';

/**
 * `fieldPress` fills the field's height and the width left by the clear button, making nearly the
 * whole field pressable.
 */
export const customDateTimePickerStyles = StyleSheet.create({
  container: {
    width: '100%',
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#000000',
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  label: {
    width: '45%',
    fontSize: 16,
    fontWeight: 'bold',
    color: '#000000',
  },
  times: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  timeGroup: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 12,
    backgroundColor: BaseColor.fieldColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dayField: {
    width: '100%',
  },
  timeField: {
    width: '45%',
  },
  timeFieldWithIcon: {
    width: '40%',
  },
  fieldIcon: {
    marginRight: 6,
  },
  fieldPress: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
  },
  fieldText: {
    fontSize: 16,
    color: '#000000',
  },
  fieldTextDisabled: {
    color: BaseColor.grayColor,
  },
  clear: {
    padding: 4,
  },
  warning: {
    marginTop: 8,
    fontSize: 14,
    color: 'red',
  },
});
