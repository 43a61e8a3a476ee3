/*
 * Holds the colours and style sheets of the confirm-players sheet, its board and its player tiles.
 * The panel is pinned to the bottom edge, and the board splits it into two half-width columns
 * whose slots wrap.
 */
import { StyleSheet } from 'react-native';

export const PROSEGUI = '#26C9B7';
export const PROSEGUI_PRESSED = '#1B9C8E';
/**
 * Shown while the booking first loads or the positions are being sent, when the button takes no
 * press.
 */
export const PROSEGUI_DISABLED = '#8EDFD6';

/**
 * Slots are 80 wide, so a column needs at least 160 for two on a line; the area height in
 * layout.ts counts on that pairing. columnGap takes the full width to force a line break, as the
 * label does. vsHolder stretches over its parent to centre the badge.
 */
export const confirmPlayersStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 18,
    paddingTop: 30,
  },
  close: {
    position: 'absolute',
    top: 25,
    right: 5,
    width: 40,
    alignItems: 'center',
    zIndex: 1,
  },
  text: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: '#37393E',
    textAlign: 'center',
    paddingBottom: 20,
  },
  button: {
    marginVertical: 30,
  },
  board: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  // A team: its label on a line of its own, then its slots two by line.
  column: {
    width: '50%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  columnLabel: {
    width: '100%',
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: '#868E96',
    textAlign: 'center',
  },
  columnGap: {
    width: '100%',
    height: 20,
  },
  freeBox: {
    width: 60,
    height: 65,
    backgroundColor: '#f2f2f2',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotBox: {
    width: 80,
    height: 75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashline: {
    position: 'absolute',
    left: '50%',
    height: '100%',
  },
  vsView: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FC3995',
    alignItems: 'center',
    justifyContent: 'center',
  },
  vs: {
    fontFamily: 'Cereal-Bold',
    fontSize: 12,
    color: '#FFFFFF',
  },
});

/**
 * The tile has the same 80 by 75 as slotBox, so a player fills a slot exactly; change the two
 * together.
 */
export const draggablePlayerTileStyles = StyleSheet.create({
  tile: {
    width: 80,
    height: 75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: '#222',
    marginTop: 4,
    textAlign: 'center',
  },
  nameWide: {
    width: 70,
  },
  nameDark: {
    color: '#FFFFFF',
  },
});
