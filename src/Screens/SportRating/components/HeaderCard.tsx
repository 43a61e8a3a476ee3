/*
 * Draws a line of text centred over a picture that fills a fixed-height banner. Both come from the
 * caller.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';

export type HeaderCardProps = { text: string; image: ImageSourcePropType };

/** The picture banner over a step's list, with what has been chosen so far. */
export function HeaderCard({ text, image }: HeaderCardProps) {
  // The image is placed first and absolutely, so the text is painted above it. Long text is cut
  // with an ellipsis and stays on one line.
  return (
    <View style={styles.card} testID="sport-rating-banner">
      <Image source={image} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what clips the picture to the rounded top corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    marginHorizontal: 15,
    marginTop: 15,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  text: {
    color: BaseColor.whiteColor,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
});
