import { StyleSheet } from 'react-native';

/** The received invitations' looks, the same on both screens. */
export const invitationStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#32363C' },
  invitationView: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingTop: 20,
    paddingBottom: 15,
  },
  titles: { marginLeft: 30 },
  invitationTitle: { fontFamily: 'Cereal-Bold', fontSize: 22, color: '#fff' },
  invitationSubtitle: { fontFamily: 'Cereal-Bold', fontSize: 14, color: '#fff' },
  invitationText: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: '#fff',
    marginHorizontal: 18,
    marginBottom: 15,
  },
  gradient: { height: 3, width: '91%', alignSelf: 'center' },
  flatList: { width: '90%', alignSelf: 'center', marginTop: 20, paddingBottom: 40 },
  card: { marginBottom: 15 },
});
