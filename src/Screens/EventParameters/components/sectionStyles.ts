/*
 * Holds the colours and the single style sheet shared by the editor's folding sections, its plain
 * entries and the resources sheet, so a change to `block` or `label` shows in several components
 * at once. Text columns beside a control take `flex: 1`, which lets long text wrap instead of
 * pushing the chevron or switch out of the row. The resources sheet has a fixed height, and its
 * list scrolls inside it.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config/theme';

/**
 * Main text colour, for titles, labels and resource names.
 */
export const SECTION_INK = '#231F20';
/**
 * Secondary text colour, also given to the chevron of an entry that can be opened.
 */
export const SECTION_GREY = '#868E96';
/**
 * Marks what can be tapped or is chosen: the link to other courts, the start-time chips and the
 * check mark in the resources sheet.
 */
export const LINK_BLUE = '#339DF1';
/**
 * Passed to the exclusivity switch as its `onColor`.
 */
export const EXCLUSIVE_GREEN = '#26C9B7';

/** The blocks of the parameters editor: its sections, its entries and the resources sheet. */
export const parameterSectionStyles = StyleSheet.create({
  block: {
    borderBottomWidth: 1,
    borderBottomColor: '#E9ECEF',
    paddingHorizontal: 20,
  },
  header: {
    paddingVertical: 16,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
  },
  entryTexts: {
    flex: 1,
  },
  entryTitle: {
    fontFamily: 'Cereal-Medium',
    fontSize: 20,
    color: SECTION_INK,
  },
  entryDescription: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: SECTION_GREY,
    marginTop: 4,
  },
  content: {
    paddingBottom: 20,
  },
  boldLine: {
    fontFamily: 'Cereal-Bold',
    fontSize: 16,
    color: SECTION_INK,
    marginTop: 16,
  },
  greyLine: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: SECTION_GREY,
    marginTop: 6,
    marginBottom: 12,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  switchText: {
    flex: 1,
    fontFamily: 'Cereal-Book',
    fontSize: 15,
    color: SECTION_INK,
    marginRight: 20,
  },
  label: {
    fontFamily: 'Cereal-Medium',
    fontSize: 15,
    color: SECTION_INK,
    marginTop: 18,
    marginBottom: 8,
  },
  value: {
    fontFamily: 'Cereal-Book',
    fontSize: 15,
    color: SECTION_GREY,
  },
  empty: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: SECTION_GREY,
    paddingVertical: 8,
  },
  link: {
    marginTop: 10,
  },
  linkText: {
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: LINK_BLUE,
  },
  chipsLoader: {
    height: 56,
  },
  resourcesSheet: {
    height: 430,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    // Room for the close cross above the first row's check mark.
    paddingTop: 48,
    paddingHorizontal: 24,
    backgroundColor: BaseColor.whiteColor,
  },
  resourceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E9ECEF',
  },
  resourceName: {
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: SECTION_INK,
  },
});
