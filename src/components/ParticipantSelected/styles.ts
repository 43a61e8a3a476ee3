import { StyleSheet } from 'react-native';

/**
 * The chosen-player sheet and its player card; also the participant search box of the add and
 * invite screens.
 */
export const participantSelectedStyles = StyleSheet.create({
  sheet: {
    width: '100%',
    minHeight: 430,
    paddingVertical: 30,
    paddingHorizontal: 14,
  },
  preview: {
    height: 200,
    marginTop: 15,
  },
  question: {
    fontFamily: 'Cereal-Medium',
    fontSize: 18,
    color: '#FFFFFF',
    textAlign: 'center',
    marginTop: 15,
  },
  actions: {
    marginTop: 16,
  },
  action: {
    marginHorizontal: 0,
  },
  actionSpaced: {
    marginBottom: 21,
  },
  back: {
    position: 'absolute',
    top: 25,
    left: 15,
  },

  // The player card
  participant: {
    width: '100%',
    alignItems: 'center',
  },
  ring: {
    marginBottom: 5,
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontFamily: 'Cereal-Medium',
    fontSize: 23,
    color: '#FFFFFF',
    textTransform: 'uppercase',
  },
  name: {
    marginTop: 13,
    fontFamily: 'Cereal-Medium',
    fontSize: 20,
    color: '#FFFFFF',
    textAlign: 'center',
  },

  // The participant search box of the add and invite screens
  searchBox: {
    width: '75%',
    height: 50,
    borderRadius: 25,
    backgroundColor: '#E3E4E5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 5,
  },
  searchInput: {
    flex: 1,
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: '#222222',
  },
  searchHint: {
    color: '#868E96',
  },
  searchClear: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultsTitle: {
    fontFamily: 'Cereal-Bold',
    fontSize: 14,
    color: '#222222',
  },
  resultsList: {
    width: '98%',
  },
});
