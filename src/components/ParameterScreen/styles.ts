/*
 * Holds the colours, switch looks and style sheets that the parameter screens draw from. The
 * constants come first because the sheets below read them while the module loads. One sheet
 * dresses the bar and the rows of a page, one the loading placeholder, and one the dark
 * confirmation sheet.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

// The look shared by the activity parameters editor and the extras and privacy screens.

export const HEADER_GREY = '#505050';
export const ACCENT_GREEN = '#26C9B7';
export const TITLE_INK = '#231F20';
export const NOTE_GREY = '#868E96';
/**
 * Used for the line under a service row and for the placeholder's divider, so both change
 * together.
 */
export const DIVIDER_GREY = '#E9ECEF';
export const CONFIRM_RED = '#CC2013';
/**
 * The confirm button's colour while it is held down, paired with `CONFIRM_RED`.
 */
export const CONFIRM_RED_PRESSED = '#96160D';
/**
 * The bar aligns its contents to the bottom, 16 above its edge, so extra height goes above the
 * title.
 */
const HEADER_HEIGHT = 100;
/** The switches are drawn larger than the platform draws them. */
export const SWITCH_SCALE = 1.3;

/** Switch tracks, off and on: a changeable switch and a locked one. */
export const SWITCH_TRACKS = {
  changeable: { false: '#ADB5BD', true: '#2CDFCA' },
  locked: { false: '#DCDFE1', true: '#BFEFE9' },
} as const;
/**
 * Needs the same two keys as `SWITCH_TRACKS`: `ParameterSwitch` picks one look and indexes both
 * objects with it.
 */
export const SWITCH_THUMBS = { changeable: BaseColor.whiteColor, locked: '#F7F8F8' } as const;

/**
 * The two sides of the header must keep equal widths, or the title drifts off centre. In a bar 360
 * wide, the padding takes 32 and the sides 160, which leaves 168 for the title; a longer one is
 * cut to one line.
 */
export const eventParametersStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BaseColor.whiteColor,
  },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: HEADER_GREY,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  headerSide: {
    width: 80,
  },
  headerSideRight: {
    width: 80,
    alignItems: 'flex-end',
  },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'Cereal-Medium',
    fontSize: 18,
    color: BaseColor.whiteColor,
  },
  headerText: {
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: BaseColor.whiteColor,
  },
  headerSave: {
    fontFamily: 'Cereal-Bold',
    fontSize: 16,
    color: ACCENT_GREEN,
  },
  body: {
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  sectionTitle: {
    fontFamily: 'Cereal-Bold',
    fontSize: 20,
    color: TITLE_INK,
    marginTop: 24,
    marginBottom: 8,
  },
  note: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: NOTE_GREY,
  },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER_GREY,
  },
  serviceTexts: {
    flex: 1,
    marginLeft: 18,
  },
  serviceName: {
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: TITLE_INK,
    marginTop: 4,
  },
  switch: {
    transform: [{ scale: SWITCH_SCALE }],
    // Room for the part the larger drawing takes beyond the switch's own box.
    marginHorizontal: 6,
  },
  blur: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  emptyText: {
    fontFamily: 'Cereal-Book',
    fontSize: 15,
    color: NOTE_GREY,
    textAlign: 'center',
    marginTop: 40,
  },
});

/**
 * The placeholder's side padding of 20 and row padding of 14 equal those of `body` and
 * `serviceRow`; keep them equal so that rows stay put when the real content replaces them.
 */
export const parametersSkeletonStyles = StyleSheet.create({
  holder: {
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
  },
  texts: {
    flex: 1,
  },
  divider: {
    height: 1,
    backgroundColor: DIVIDER_GREY,
  },
  gap: {
    height: 8,
  },
  sideGap: {
    width: 16,
  },
});

/**
 * The sheet has a fixed height: 420 less 32 and 30 of padding leaves 358 for its content. `foot`
 * takes what the texts leave over and pushes the button to the bottom, so longer texts shrink that
 * gap first.
 */
export const parametersModalStyles = StyleSheet.create({
  sheet: {
    height: 420,
    width: '100%',
    paddingTop: 32,
    paddingHorizontal: 24,
    paddingBottom: 30,
  },
  close: {
    top: 24,
    right: 20,
  },
  title: {
    fontFamily: 'Cereal-Bold',
    fontSize: 24,
    color: BaseColor.whiteColor,
    textAlign: 'left',
    marginBottom: 20,
  },
  text: {
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    lineHeight: 22,
    color: BaseColor.whiteColor,
    textAlign: 'center',
  },
  question: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    lineHeight: 20,
    color: '#DEE2E6',
    textAlign: 'center',
    marginTop: 16,
  },
  foot: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
