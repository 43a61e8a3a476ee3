/*
 * Style sheets for the welcome screen, one for each of its parts: page, background, logo, title,
 * buttons and footer. Many sizes go through the scaling helpers so that they follow the screen,
 * while small gaps and the legal text stay fixed.
 */
import { Platform, StyleSheet } from 'react-native';

import { fontSizeFromHeight, scaleHeight, scaleWidth } from '../../utils/sizes';

/** The welcome screen's own layout. */
export const InitialScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1e1e1e' },
  contain: { paddingHorizontal: 20, flexGrow: 1, justifyContent: 'center' },
  wrapper: { width: '100%' },
  slide: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * Both backgrounds are dimmed by half in different ways: the picture lies under a half-opaque
 * shade, while the clip is itself half transparent over a black layer.
 */
export const backgroundStyles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: '#1e1e1e', opacity: 0.5 },
  clipLayer: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  // Width and height rather than edge offsets: a video element is not stretched by its offsets.
  clip: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.5 },
});

/**
 * Height uses scaleWidth like the width, which keeps the box square; with scaleHeight the circle
 * would turn oval on some screens. The radius is half of the side, 75 for 150.
 */
export const logoStyles = StyleSheet.create({
  logo: {
    width: scaleWidth(150),
    height: scaleWidth(150),
    borderRadius: scaleWidth(75),
    marginTop: scaleHeight(30),
    marginBottom: scaleHeight(70),
  },
});

export const titleStyles = StyleSheet.create({
  clubName: {
    fontFamily: 'Cereal-Bold',
    fontSize: fontSizeFromHeight(3),
    color: '#f2f2f2',
    textAlign: 'center',
  },
  slogan: {
    fontFamily: 'Cereal-Book',
    fontSize: fontSizeFromHeight(3.2),
    color: '#f2f2f2',
    textAlign: 'center',
    marginTop: 10,
  },
});

/**
 * The sign-up button adds only its top margin to the shared button style.
 */
export const authButtonStyles = StyleSheet.create({
  block: { opacity: 0.9, zIndex: 1, marginTop: scaleHeight(15), alignItems: 'center' },
  button: { width: scaleWidth(282), height: scaleHeight(46), alignSelf: 'center' },
  signup: { marginTop: 10 },
});

/**
 * bottom is positioned absolutely, so it stays at the foot of the block whatever stands above it.
 * That works because block has a set height; content that outgrows it would run under the legal
 * text.
 */
export const footerStyles = StyleSheet.create({
  block: { height: scaleHeight(320), width: '100%' },
  productLogo: {
    width: 200,
    height: 50,
    alignSelf: 'center',
    marginTop: scaleHeight(90),
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.select({ android: 20, default: 30 }),
  },
  company: { color: '#F1f1f1', textAlign: 'center', fontFamily: 'Cereal-Book' },
  legal: { color: '#f2f2f2', textAlign: 'center', fontFamily: 'Cereal-Book', fontSize: 12 },
  link: { textDecorationLine: 'underline', fontFamily: 'Cereal-Bold' },
});

export default InitialScreenStyles;
