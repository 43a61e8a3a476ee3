/*
 * Styles and two shared blues for a ranking card, with separate entries for its loading, empty and
 * filled looks.
 */
import { StyleSheet } from 'react-native';

/**
 * Colours the associate text here; nameEditable and seeRankingText take the lighter RANKING_BLUE
 * instead.
 */
export const LINK_BLUE = '#0E6EBC';
export const RANKING_BLUE = '#2296F2';
const TEXT = '#222222';

/**
 * nameEditable holds nothing but a colour, so it must come after name in a style array to override
 * TEXT. loader and empty share a height of 110, but empty also adds a top margin of 25.
 */
export const rankingSectionStyles = StyleSheet.create({
  title: {
    fontFamily: 'Cereal-Medium',
    fontSize: 18,
  },
  card: {
    paddingTop: 0,
    paddingBottom: 15,
  },
  loader: {
    height: 110,
  },
  detailsLoader: {
    height: 220,
  },
  empty: {
    height: 110,
    marginTop: 25,
    alignItems: 'center',
  },
  emptyText: {
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: TEXT,
    textAlign: 'center',
  },
  associate: {
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: LINK_BLUE,
    textAlign: 'center',
    marginTop: 15,
  },
  ranking: {
    alignItems: 'center',
  },
  competitive: {
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: TEXT,
    marginTop: 20,
    marginBottom: 10,
  },
  nameHolder: {
    width: '90%',
    marginBottom: 10,
  },
  name: {
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: TEXT,
    textAlign: 'center',
  },
  nameEditable: {
    color: RANKING_BLUE,
  },
  details: {
    alignSelf: 'stretch',
  },
  seeRanking: {
    alignSelf: 'flex-end',
    marginRight: 10,
    marginTop: 15,
  },
  seeRankingText: {
    fontFamily: 'Cereal-Medium',
    fontSize: 12,
    color: RANKING_BLUE,
  },
});
