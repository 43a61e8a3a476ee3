/*
 * Holds the colours and the layout of the filters screen. The colours are separate constants
 * because the screen passes them to its components as props, while the style sheet covers the
 * layout.
 */
import { StyleSheet } from 'react-native';

export const BACK_COLOR = '#868E96';
export const APPLY_COLOR = '#26C9B7';
export const CANCEL_COLOR = '#505050';
export const TYPE_COLOR = '#339DF1';
export const SEARCH_FIELD_COLOR = '#ffffff';

/**
 * The bottom bar is positioned over the scroll, so content ends with 120 of padding to let the
 * last section scroll clear of it. The negative margin on types offsets part of the section's
 * padding: 20 - 10 leaves 10 at each side.
 */
export const filtersScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  title: {
    marginLeft: 8,
    fontFamily: 'Cereal-Bold',
    fontSize: 20,
    color: '#222222',
  },
  content: { paddingBottom: 120 },
  section: { marginTop: 18, paddingHorizontal: 20 },
  label: {
    marginBottom: 10,
    fontFamily: 'Cereal-Bold',
    fontSize: 16,
    color: '#222222',
  },
  types: { marginHorizontal: -10 },
  // The results sit inside the screen's scroll, whose own end leaves room for the buttons.
  searchResults: { paddingBottom: 10 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: '#f2f2f2',
  },
  button: { flex: 1 },
});
