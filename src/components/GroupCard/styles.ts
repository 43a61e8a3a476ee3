/*
 * Fixes the card's size and spreads its texts over an inner box of 95%, while the border, shadow
 * and background colours come inline from the component.
 */
import { StyleSheet } from 'react-native';

/**
 * `selectedText` comes after `description` and `count` in the component's style arrays, so its
 * white wins. `description` has no colour here because the component adds it when unselected.
 */
export const groupCardStyles = StyleSheet.create({
  card: {
    width: 200,
    height: 70,
    borderRadius: 20,
    borderWidth: 1,
    marginVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
    elevation: 4,
  },
  content: {
    width: '95%',
    height: '95%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    fontFamily: 'Cereal-Medium',
    fontSize: 12,
    color: '#222222',
    textAlign: 'center',
  },
  description: {
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    textAlign: 'center',
  },
  count: {
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: '#222',
    textAlign: 'center',
  },
  selectedText: {
    color: '#ffffff',
  },
});
