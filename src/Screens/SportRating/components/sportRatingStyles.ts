/*
 * Holds the styles that the self-assessment steps and the levels screen have in common, so that a
 * change here shows in several places. The sheets are built once, on import, so the scaled padding
 * in the rating row is also computed once. Some values depend on one another. The buttons are 48
 * high and sit 10 above the bottom, taking 58, so the 70 of `BUTTONS_ROOM` leaves 12 clear under
 * the last entry. The rating row's columns add up to 100%, so widening one means narrowing the
 * other.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, Shadow } from '../../../config/theme';
import { scaleWidth } from '../../../utils/sizes';

/**
 * Exported on its own because the detail lines and the sport placeholder paint this background
 * themselves, outside the shared sheet. They must use the same grey as `page`, or their boxes
 * would stand out against it.
 */
export const PAGE_GREY = '#f2f2f2';
/** Free space under a step's last entry, so that it scrolls clear of the buttons. */
export const BUTTONS_ROOM = 70;

/** Shared by the three self-assessment steps and the member's levels screen. */
export const sportRatingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  scroll: { paddingBottom: BUTTONS_ROOM },
  section: { marginHorizontal: 15, marginTop: 15 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColor.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.dividerColor,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  entryIcon: { marginRight: 12 },
  entryBody: { flex: 1 },
  entryTitle: { fontSize: 16, color: BaseColor.inkColor },
  groupTitle: {
    fontSize: 14,
    fontWeight: 'bold',
    color: BaseColor.grayColor,
    textTransform: 'uppercase',
    marginTop: 15,
    marginBottom: 5,
    marginHorizontal: 15,
  },
  description: { fontSize: 13, color: BaseColor.grayColor, marginTop: 2 },
  checkBox: {
    width: 25,
    height: 25,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  guide: {
    ...Shadow,
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 15,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
  },
  guideTitle: { flexDirection: 'row', alignItems: 'center' },
  guideTitleText: { flex: 1, marginLeft: 8, fontSize: 15, fontWeight: 'bold' },
  guideDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BaseColor.dividerColor,
    marginVertical: 10,
  },
  guideSmall: { fontSize: 12, color: BaseColor.grayColor, marginVertical: 4 },
  guideParagraph: { fontSize: 13, color: BaseColor.inkColor, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  // The member's levels screen
  ratingList: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 100 },
  ratingCard: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 20,
    marginBottom: 20,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  ratingBand: { height: 100, justifyContent: 'center', alignItems: 'center' },
  ratingBandText: {
    color: BaseColor.whiteColor,
    fontSize: 18,
    fontWeight: 'bold',
    backgroundColor: 'rgba(0,0,0,0.45)',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyText: { marginTop: 10, fontSize: 15, color: BaseColor.grayColor },
});

/** The two fifths and three fifths of a rating row. */
export const ratingRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  ring: { width: '40%', alignItems: 'center' },
  values: { width: '60%', paddingRight: scaleWidth(10) },
  label: { fontSize: 12, color: BaseColor.grayColor, marginTop: 4 },
  value: { fontSize: 14, color: BaseColor.inkColor },
  level: { fontSize: 20, fontWeight: 'bold' },
});
