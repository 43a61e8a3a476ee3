/*
 * Styles the card's frame, press fade and footer line; both heights are added when the card is
 * drawn.
 */
import { StyleSheet } from 'react-native';

export const eventCardStyles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: 10,
  },
  pressed: {
    opacity: 0.5,
  },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EDEEEF',
  },
});
