/*
 * Holds the layout and text styles for both forms of the preview, along with the colours and icon
 * size they share. The two team columns take half the width each, and the divider is laid over
 * them from the middle. Its "vs" badge is 20 wide with a left margin of -10, which centres it on
 * the line between the teams.
 */
import { StyleSheet } from 'react-native';

/**
 * Shared by the team titles, the figure titles and the information text.
 */
export const TITLE_GREY = '#868E96';
/**
 * Colours the link that expands or folds the list.
 */
export const LINK_GREEN = '#26C9B7';
/**
 * Exported because `DashedLine` takes its colour as a prop, not from a style.
 */
export const DASH_COLOR = '#ccc';
/**
 * Used for both width and height, which keeps the icon square.
 */
export const ICON_SIZE = 25;

/** The preview; the join screen's event summary takes its information text and icon size. */
export const playersPreviewStyles = StyleSheet.create({
  empty: {
    width: '100%',
  },
  list: {
    marginHorizontal: 10,
  },
  listContent: {
    paddingBottom: 10,
  },
  line: {
    marginTop: 10,
    marginLeft: 15,
    width: '90%',
  },
  freeCorner: {
    position: 'absolute',
    top: 15,
    right: 10,
  },
  more: {
    alignSelf: 'flex-end',
    marginTop: 5,
  },
  moreText: {
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: LINK_GREEN,
  },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 15,
  },
  figure: {
    alignItems: 'center',
  },
  figureTitle: {
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: TITLE_GREY,
  },
  figureValue: {
    fontFamily: 'Cereal-Medium',
    fontSize: 18,
    color: '#222222',
  },
  teams: {
    flexDirection: 'row',
    width: '100%',
  },
  team: {
    width: '50%',
    alignItems: 'center',
  },
  teamTitle: {
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: TITLE_GREY,
    textAlign: 'center',
    marginBottom: 20,
  },
  titleSpace: {
    height: 30,
  },
  slots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  divider: {
    position: 'absolute',
    left: '50%',
    top: '5%',
    height: '90%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dash: {
    position: 'absolute',
  },
  vs: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: -10,
    backgroundColor: '#FC3995',
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsText: {
    fontFamily: 'Cereal-Bold',
    fontSize: 12,
    color: '#FFFFFF',
  },
  info: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: TITLE_GREY,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  freeSlot: {
    marginTop: 3,
  },
});
