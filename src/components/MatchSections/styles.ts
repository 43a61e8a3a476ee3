/*
 * Builds one style sheet from the colour constants below and the team line styles made by
 * `teamLineStyles`. Those are spread into the middle of the literal, so a key written after the
 * spread replaces one of the same name, and a key written before it is replaced. Some entries are
 * variants holding only what changes: `totalLeading` has just a colour and `setScoreLeading` just
 * a font, so they must be laid after their base style in a style array to keep its size and
 * remaining properties.
 */
import { StyleSheet } from 'react-native';

import { teamLineStyles } from '../TeamBadge/styles';

/** Blue of scores that lead and of the result links. */
export const RESULT_BLUE = '#0E6EBC';
/**
 * Main text colour of the sheet. It is also passed to `teamLineStyles`, so a change here reaches
 * the styles built there as well as the titles, scores and ranking lines below.
 */
const TEXT = '#222222';
/**
 * Shared by the counter labels and by both kinds of label on the set board, which therefore keep
 * the same grey.
 */
const TOTALS_LABEL = '#929292';
/**
 * Background of the label boxes on the set board. `totalsLabelBox` rounds the left corners and
 * `setLabelBoxLast` the right ones, while both box styles are 24 high with a vertical margin of 6,
 * taking 36 in all. Keep those figures equal in the two, or boxes set side by side stop forming
 * one even strip.
 */
const LABEL_BOX = '#F4F4F4';

/**
 * The one style sheet of the detail sections that show a match: players and instructors,
 * results, rankings. They share the card, the titles and the team and score texts so that the
 * sections of one detail screen read as one set.
 */
export const MatchSectionsStyles = StyleSheet.create({
  // Sections
  sectionTitle: {
    fontFamily: 'Cereal-Bold',
    fontSize: 18,
    color: TEXT,
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: 20,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    shadowColor: '#171717',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 1,
  },
  resultsCard: {
    paddingVertical: 15,
  },
  resultsLoader: {
    height: 200,
  },
  link: {
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: RESULT_BLUE,
    textAlign: 'right',
  },
  emptyResults: {
    alignItems: 'center',
    paddingVertical: 10,
  },
  emptyResultsText: {
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: TEXT,
    textAlign: 'center',
  },
  emptyResultsLink: {
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: RESULT_BLUE,
    textAlign: 'center',
    marginTop: 10,
  },

  // Teams
  teamsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 100,
  },
  teamColumn: {
    flex: 1,
    alignItems: 'center',
  },
  teamCaption: {
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: TEXT,
  },
  ...teamLineStyles(TEXT),

  // Slots
  slot: {
    width: '44%',
    alignItems: 'center',
  },
  freeSlot: {
    width: '45%',
  },
  slotBusy: {
    opacity: 0.5,
  },
  vsHolder: {
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Counters
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 10,
  },
  counterValue: {
    fontFamily: 'Cereal-Bold',
    fontSize: 20,
    color: TEXT,
    textAlign: 'center',
  },
  counterLabel: {
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: TOTALS_LABEL,
    textAlign: 'center',
  },

  // Points and sets
  pointsScore: {
    fontFamily: 'Cereal-Bold',
    fontSize: 35,
    color: TEXT,
  },
  pointsTeam1: {
    color: RESULT_BLUE,
  },
  setBoard: {
    flexDirection: 'row',
    height: 150,
    alignItems: 'center',
  },
  setColumn: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalValue: {
    fontFamily: 'Cereal-Bold',
    fontSize: 35,
    color: TEXT,
  },
  totalLeading: {
    color: RESULT_BLUE,
  },
  totalsLabelBox: {
    width: 100,
    height: 24,
    backgroundColor: LABEL_BOX,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  totalsLabel: {
    fontFamily: 'Cereal-Medium',
    fontSize: 12,
    color: TOTALS_LABEL,
  },
  setScore: {
    fontFamily: 'Cereal-Book',
    fontSize: 25,
    color: TEXT,
  },
  setScoreLeading: {
    fontFamily: 'Cereal-Bold',
  },
  setLabelBox: {
    width: 60,
    height: 24,
    backgroundColor: LABEL_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  setLabelBoxLast: {
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  setLabel: {
    fontFamily: 'Cereal-Medium',
    fontSize: 12,
    color: TOTALS_LABEL,
  },

  // Rankings
  rankingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  rankingName: {
    flex: 1,
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: TEXT,
  },
  rankingValue: {
    fontFamily: 'Cereal-Bold',
    fontSize: 14,
    color: TEXT,
  },
});

/**
 * The same object as the named export, so either import gives identical styles; the folder's index
 * passes on only the named one.
 */
export default MatchSectionsStyles;
