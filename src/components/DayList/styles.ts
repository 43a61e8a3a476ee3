import { StyleSheet } from 'react-native';

/** The day lists' looks: the white safe area below the header, the list of cards and the empty day's text. */
export const dayListStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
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
