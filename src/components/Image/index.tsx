import { Image as ExpoImage, type ImageContentFit, type ImageProps } from 'expo-image';

import { DECORATIVE } from '../../utils/decorative';
import { imageStyles } from './styles';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type KitImageProps = Omit<ImageProps, 'resizeMode' | 'contentFit'> & {
  resizeMode?: ImageResizeMode;
};

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/**
 * A picture whose resize mode is a property of its own, so a resize mode left inside a
 * shared style never decides how the picture is fitted. A picture with an `accessibilityLabel`
 * says it to screen readers; one without is decoration (an avatar beside its name, a background,
 * a logo inside a labelled button) and is hidden from them, with an empty text alternative.
 */
export function Image({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  ...imageProps
}: KitImageProps) {
  const decorative = !accessibilityLabel;
  return (
    <ExpoImage
      {...imageProps}
      // An empty label is the browser's empty text alternative of a decorative picture.
      accessibilityLabel={accessibilityLabel ?? ''}
      {...(decorative ? DECORATIVE : {})}
      source={source}
      style={[imageStyles.default, style]}
      contentFit={CONTENT_FIT[resizeMode] ?? 'cover'}
    />
  );
}

export default Image;
