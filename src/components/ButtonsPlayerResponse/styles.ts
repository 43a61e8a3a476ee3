/*
 * Styles the answer panel: a dark block with rounded top corners, a centred message and a
 * stretched row of buttons below it.
 */
import { StyleSheet } from 'react-native';

export const PANEL_COLOR = '#37393E';

/**
 * The panel gives its three buttons 32%, 35% and 32% of the row, leaving 1% for `space-evenly` to
 * share out.
 */
export const buttonsPlayerResponseStyles = StyleSheet.create({
  panel: {
    backgroundColor: PANEL_COLOR,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: '7%',
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: '#FFFFFF',
    textAlign: 'center',
    marginBottom: 15,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    marginTop: '3%',
    marginHorizontal: 5,
  },
  button: {
    height: undefined,
    paddingVertical: 10,
    paddingHorizontal: 4,
    marginBottom: 15,
  },
  buttonText: {
    fontSize: 16,
  },
});
