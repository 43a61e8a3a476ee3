/*
 * Holds the colours and the style sheet of the players search. `SearchBox` reads the line, title
 * and results styles from it and `SearchField` the field and input, while widths and loader
 * heights reach them as props.
 */
import { StyleSheet } from 'react-native';

export const FIELD_COLOR = '#ECEDEF';
/**
 * Colours the typed text and the field's icons as well as the placeholder, so a change here shows
 * in all of them.
 */
export const PLACEHOLDER_COLOR = '#868E96';
export const FILTER_COLOR = '#fec241';
/**
 * The same colour as `FILTER_COLOR`, held apart so that either can change alone.
 */
export const STRIP_CARD_COLOR = '#FEC241';
export const REMOVE_COLOR = '#BE2D2D';

export const searchParticipantStyles = StyleSheet.create({
  line: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    height: 50,
    borderRadius: 30,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldWide: { width: '85%' },
  fieldNarrow: { width: '75%' },
  input: {
    flex: 1,
    height: 50,
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: PLACEHOLDER_COLOR,
  },
  filter: { marginLeft: 19 },
  strip: {
    paddingHorizontal: 20,
    gap: 15,
    paddingTop: 10,
  },
  stripCard: { paddingTop: 3 },
  remove: {
    position: 'absolute',
    top: 3,
    right: -10,
    width: 25,
    height: 25,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: {
    paddingVertical: 14,
    paddingHorizontal: 30,
    fontFamily: 'Cereal-Bold',
    fontSize: 14,
  },
  results: {
    width: '98%',
    alignSelf: 'flex-start',
  },
  loaderWithStrip: { height: '30%' },
  loaderAlone: { height: '90%' },
});
