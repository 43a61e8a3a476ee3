import { Dimensions, LayoutAnimation, PixelRatio, Platform, UIManager } from 'react-native';

type PlatformFacts = { os: string; isPad: boolean };
type Window = { width: number; height: number };

const currentPlatform = (): PlatformFacts => ({
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Platform.isPad,
});

// Window heights of the iPhones whose header sits below a notch.
const NOTCHED_HEIGHTS = [375, 414, 812, 896];

// The phone the layouts were drawn for; sizes keep their proportions on other screens.
const GUIDELINE_WIDTH = 375;
const GUIDELINE_HEIGHT = 812;

/** A horizontal size drawn for the guideline phone, scaled to the window's width. */
export const scaleWidth = (size: number): number =>
  (Dimensions.get('window').width / GUIDELINE_WIDTH) * size;

/** A vertical size drawn for the guideline phone, scaled to the window's height. */
export const scaleHeight = (size: number): number =>
  (Dimensions.get('window').height / GUIDELINE_HEIGHT) * size;

/**
 * A font size given as a percentage of the window's height, for the texts drawn that way;
 * `responsiveFontSize` of the theme scales a point size instead.
 */
export const fontSizeFromHeight = (percent: number): number =>
  Math.round((Dimensions.get('window').height * percent) / 100);

/** A size scaled by half the pixel ratio, the factor capped at `limit`. */
export function scaleWithPixelRatio(size: number, pixelRatio: number, limit = 1.2): number {
  const factor = pixelRatio / 2;
  return factor > limit ? size * limit : size * factor;
}

const startPixelRatio = PixelRatio.get();

export const scaleWithPixel = (size: number, limit = 1.2): number =>
  scaleWithPixelRatio(size, startPixelRatio, limit);

export function headerHeightFor(platform: PlatformFacts, window: Window): number {
  if (platform.os === 'android') return 45;
  if (platform.isPad) return 65;
  const landscape = window.width > window.height;
  if (landscape) return 45;
  return NOTCHED_HEIGHTS.includes(window.height) ? 88 : 65;
}

export function tabViewHeightFor(platform: PlatformFacts, window: Window): number {
  const height = window.height - headerHeightFor(platform, window);
  return NOTCHED_HEIGHTS.includes(window.height) ? height - 30 : height;
}

export const getWidthDevice = (): number => Dimensions.get('window').width;
export const getHeightDevice = (): number => Dimensions.get('window').height;

export const heightHeader = (): number =>
  headerHeightFor(currentPlatform(), Dimensions.get('window'));

export const heightTabView = (): number =>
  tabViewHeightFor(currentPlatform(), Dimensions.get('window'));

/** Whether content of this height needs scrolling below the header. */
export const scrollEnabled = (_contentWidth: number, contentHeight: number): boolean =>
  contentHeight > getHeightDevice() - heightHeader();

/** Animates the next layout change. */
export function enableExperimental(): void {
  // The new architecture animates layout changes on Android by itself, and the old switch
  // only warns there; it is still needed on the legacy bridge.
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
