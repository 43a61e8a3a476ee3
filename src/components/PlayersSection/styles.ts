/*
 * Lays out a players section in two forms: a padded list with a text toggle, and a versus row of
 * two wrapping half-width columns. The divider and the badge holder are absolutely positioned over
 * the middle of that row, so they take no width from the columns. The holder is centred by
 * starting at 50% and pulling back half its size: 60 wide needs a margin of -30, and a new size
 * needs new margins.
 */
import { StyleSheet } from 'react-native';

const TEXT = '#222222';
export const VS_PINK = '#FC3995';
/**
 * The divider style sets a place and a width but no colour, so whatever draws the line has to
 * supply one.
 */
export const DIVIDER = '#EFEFEF';

/** What the players section adds to the detail sections' shared sheet. */
export const playersSectionStyles = StyleSheet.create({
  // List view
  list: {
    paddingHorizontal: 15,
  },
  listLine: {
    marginVertical: 5,
  },
  listFree: {
    position: 'absolute',
    top: 15,
    right: 12,
    width: 60,
  },
  toggle: {
    alignSelf: 'flex-end',
    paddingVertical: 6,
  },
  toggleText: {
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: '#0E6EBC',
    textAlign: 'right',
  },

  // Versus layout
  versus: {
    flexDirection: 'row',
    width: '100%',
  },
  column: {
    width: '50%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignContent: 'flex-start',
  },
  caption: {
    width: '100%',
    height: 30,
    fontFamily: 'Cereal-Bold',
    fontSize: 16,
    color: TEXT,
    textAlign: 'center',
  },
  captionGap: {
    width: '100%',
    height: 30,
  },
  divider: {
    position: 'absolute',
    left: '50%',
    top: 0,
    bottom: 0,
    width: 1,
  },
  vsHolder: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 60,
    height: 60,
    marginLeft: -30,
    marginTop: -30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: VS_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsText: {
    fontFamily: 'Cereal-Bold',
    fontSize: 10,
    color: '#FFFFFF',
  },
  vsLoader: {
    height: 60,
    width: 60,
    backgroundColor: '#FFFFFF',
  },
  slotBody: {
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 4,
  },
  freeBody: {
    width: '100%',
  },
});

export default playersSectionStyles;
