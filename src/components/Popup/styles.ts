/*
 * Lays out a dialog as an overlay: a full-size layer holds a half-transparent backdrop and a
 * centred card at most 360 wide. The full-size styles spread the same absolute offsets and add
 * their own keys. A card with a picture carries a round badge half outside its top edge.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, Shadow } from '../../config/theme';

// Spelled out: React Native no longer ships `absoluteFillObject`.
const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The badge's geometry follows from this: 70 gives a radius and an upward shift of 35, a card
 * margin of 35 and a top padding of 47.
 */
const PICTURE_SIZE = 70;

/**
 * cardWithPicture must follow card in a style array, or card's paddingTop of 20 wins.
 */
export const popupStyles = StyleSheet.create({
  root: {
    flex: 1,
  },
  // Above every child of the Root, elevated ones included (Android orders by elevation).
  layer: {
    ...cover,
    zIndex: 1000,
    elevation: 1000,
  },
  backdrop: {
    ...cover,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  centre: {
    ...cover,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  card: {
    ...Shadow,
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
  },
  cardWithPicture: {
    marginTop: PICTURE_SIZE / 2,
    paddingTop: PICTURE_SIZE / 2 + 12,
  },
  picture: {
    position: 'absolute',
    top: -PICTURE_SIZE / 2,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 4,
    borderColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'Cereal-Bold',
    fontSize: 20,
    color: '#222222',
    textAlign: 'center',
  },
  textBody: {
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: '#5E5E5E',
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    width: '80%',
    height: 44,
    marginTop: 20,
  },
});
