import { StyleSheet } from 'react-native';



/** Shared by every event placeholder, the join screen's own one included. */
export const skeletonStyles = StyleSheet.create({
  // Shapes
  shape: {
    overflow: 'hidden',
  },
  sweep: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '300%',
  },

  // Event list
  listContainer: {
    paddingTop: 0,
  },
  listCard: {
    backgroundColor: '#e6e6e6',
    borderRadius: 30,
  },
  dayChip: {
    marginLeft: 20,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
  },
  cardHeaderMain: {
    width: '50%',
  },
  cardHeaderSide: {
    width: '30%',
    alignItems: 'flex-end',
  },
  divider: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#d9d9d9',
  },
  cardSubtitle: {
    width: '30%',
    alignSelf: 'center',
  },
  players: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  player: {
    height: 95,
    alignItems: 'center',
    justifyContent: 'center',
  },
  versus: {
    height: 95,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardFooter: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
  },

  // Event details
  detailsContainer: {
    backgroundColor: '#f2f2f2',
    marginTop: 15,
  },
  actionIcons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: 30,
    marginBottom: 15,
  },
  actionIcon: {
    marginHorizontal: 10,
  },
  detailsCard: {
    backgroundColor: '#e6e6e6',
    borderRadius: 30,
    marginHorizontal: 15,
    paddingVertical: 20,
  },
  detailsTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 30,
    marginBottom: 30,
  },
  info: {
    width: '80%',
    marginLeft: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  infoMain: {
    width: '85%',
  },
  infoSide: {
    width: '20%',
  },
  alignEnd: {
    alignSelf: 'flex-end',
  },
  dashedLine: {
    width: '85%',
    alignSelf: 'center',
  },
  detailLine: {
    marginLeft: 30,
    marginBottom: 15,
  },
  pills: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  pill: {
    marginHorizontal: 10,
  },
  ticketSeparator: {
    width: '97%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  ticketLine: {
    flex: 1,
  },
  notch: {
    width: 34,
    height: 34,
    borderRadius: 34,
    backgroundColor: '#F2F2F2',
  },
  notchLeft: {
    marginLeft: -15,
  },
  notchRight: {
    marginRight: -15,
  },
  centredBar: {
    alignItems: 'center',
    marginVertical: 10,
  },
  participants: {
    marginLeft: 30,
    marginBottom: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  indented: {
    marginLeft: 45,
  },
  summary: {
    alignItems: 'flex-end',
    marginRight: 30,
    marginTop: 10,
  },
});
