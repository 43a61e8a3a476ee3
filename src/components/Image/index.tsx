import { Image as ExpoImage, type ImageContentFit, type ImageProps } from 'expo-image';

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
 * shared style never decides how the picture is fitted.
 */
export function Image({ source, style, resizeMode = 'cover', ...imageProps }: KitImageProps) {
  return (
    <ExpoImage
      {...imageProps}
      source={source}
      style={[imageStyles.default, style]}
      contentFit={CONTENT_FIT[resizeMode] ?? 'cover'}
    />
  );
}

export default Image;
