import { StyleSheet } from 'react-native';

/** The agendas' looks: the month line over the agenda and the cover of its list. */
export const agendaScreenStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  monthLine: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    fontFamily: 'Cereal-Medium',
    fontSize: 18,
    color: '#000000',
  },
  card: { marginHorizontal: 18, marginVertical: 8, alignItems: 'center' },
  listCover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 120,
    backgroundColor: '#FFFFFF',
  },
});
