import { StyleSheet } from 'react-native';

/**
 * The organised-match screens' looks: the full-screen safe area, the blur laid over everything
 * while a picker is open, the list of cards and the empty day's text.
 */
export const organizationsStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  blur: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
  },
  body: { flex: 1 },
  listContainer: {
    width: '90%',
    alignSelf: 'center',
  },
  listContent: { paddingBottom: 100 },
  card: { marginBottom: 15 },
  emptyText: {
    marginTop: 40,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: '#868E96',
  },
});
