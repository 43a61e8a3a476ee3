/*
 * Sets the look of the filter bar, its pills and the picker entries. The fills and text colours
 * that depend on a pill's state are exported apart from the sheet, since `touchable` and
 * `selection` set neither and a component must add them when it renders.
 */
import { StyleSheet } from 'react-native';

/**
 * Active and idle are pairs: white text on this fill, or `IDLE_TEXT` on `IDLE_FILL`. The pill's
 * border repeats the value as a literal, so changing this constant leaves the border as it is.
 */
export const ACTIVE_FILL = '#505050';
export const IDLE_FILL = '#f2f2f2';
export const ACTIVE_TEXT = '#fff';
export const IDLE_TEXT = '#505050';
/**
 * Shared by the ring, its shadow and the dot. The ring is 25 wide with a border of 1, so the
 * 18-wide dot keeps a gap of 2.5 on each side.
 */
export const CHECK_COLOR = '#26C9B7';
export const CHEVRON_SIZE = 20;

/**
 * The filter bar and its pickers. The home dashboard's single-choice select takes its pill,
 * list, entry, check-circle and option looks from here too.
 */
export const filterStyles = StyleSheet.create({
  bar: { marginTop: 10 },
  filters: {
    height: 40,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  filterIcon: { marginTop: 4 },
  touchable: {
    height: 36,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#505050',
    marginLeft: 12,
    maxWidth: 250,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selection: {
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    maxWidth: 180,
    textAlign: 'center',
  },
  arrow: { marginLeft: 10 },
  selectAll: {
    alignSelf: 'flex-end',
    marginRight: 25,
    marginTop: 6,
  },
  deleteText: {
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: '#505050',
  },
  contentContainerStyle: { paddingBottom: 30 },
  listItemContainerUsers: {
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconStyle: {
    width: 25,
    height: 25,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: CHECK_COLOR,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
    shadowColor: CHECK_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 2,
  },
  checkDot: {
    width: 18,
    height: 18,
    borderRadius: 18,
    backgroundColor: CHECK_COLOR,
  },
  option: {
    flex: 1,
    fontFamily: 'Cereal-Book',
    fontSize: 18,
    color: '#222222',
  },
});
