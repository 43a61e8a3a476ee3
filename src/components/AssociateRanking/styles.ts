/*
 * Styles the ranking sheet, whose height is fixed: the options take the space that the other parts
 * leave and scroll within it.
 */
import { StyleSheet } from 'react-native';

/**
 * Colours the tick's ring, its dot and the confirm button, so all three change together.
 */
export const TICK_GREEN = '#26C9B7';
export const ASSOCIATE_PRESSED = '#1B9C8E';

/**
 * Each circle's radius is half its side, so the two change together. Inside the ring's 1.5 border,
 * 22 remain for the dot of 15, leaving 3.5 around it.
 */
export const associateRankingStyles = StyleSheet.create({
  sheet: {
    height: 520,
    marginHorizontal: 12,
    paddingTop: 28,
  },
  question: {
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: '#222222',
    textAlign: 'center',
    marginVertical: 30,
    paddingHorizontal: 20,
  },
  options: {
    flex: 1,
  },
  optionsContent: {
    paddingHorizontal: 20,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  optionName: {
    flex: 1,
    fontFamily: 'Cereal-Book',
    fontSize: 18,
    color: '#222222',
    marginRight: 10,
  },
  tick: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1.5,
    borderColor: TICK_GREEN,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickDot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: TICK_GREEN,
  },
  button: {
    marginBottom: 20,
  },
});
