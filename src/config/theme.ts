import { Dimensions, PixelRatio, Platform, StyleSheet } from 'react-native';

/** The club's named colours. */
export const BaseColor = {
  mainColor: '#B71E26',
  mainColorOp: 'rgba(184, 30, 38, 0.2)',
  formIconColor: '#495056',
  grayColor: '#9B9B9B',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  orangeColor: '#E5634D',
  blueColor: '#5DADE2',
  pinkColor: '#A569BD',
  greenColor: '#58D68D',
  /** The dark sheets' surface, and the cross of the light ones. */
  charcoal: '#37393E',
  /** Titles and body text on white. */
  inkColor: '#222222',
} as const;

/** Colours by the rating colour names that the server sends in `color_scale`. */
export const BootstrapColor = {
  primary: '#1266F1',
  secondary: '#B23CFD',
  success: '#00B74A',
  danger: '#F93154',
  warning: '#FFA900',
  info: '#39C0ED',
  light: '#FBFBFB',
  dark: '#262626',
} as const;

export type BootstrapColorName = keyof typeof BootstrapColor;

/** Backgrounds of avatars drawn as initials. */
export const avatarColor: readonly string[] = Object.freeze([
  '#FF770B',
  '#F26106',
  '#C4DD01',
  '#82E033',
  '#1AE27D',
  '#06F0E8',
  '#33D4FA',
  '#33A1FF',
  '#3131FF',
  '#7831FF',
  '#B45DFF',
  '#FD39C1',
  '#FC1C7A',
  '#F43434',
  '#F59D36',
  '#F5B531',
]);

export type ThemeColors = {
  dark: boolean;
  primary: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
  background: string;
  card: string;
  text: string;
  border: string;
};

export type ThemeRecord = {
  theme: string;
  light: ThemeColors;
  dark: ThemeColors;
};

export const DefaultTheme: ThemeRecord = {
  theme: 'orange',
  light: {
    dark: false,
    primary: '#BC1F26',
    primaryDark: '#C31C0D',
    primaryLight: '#FF8A65',
    accent: '#4A90A4',
    background: 'white',
    card: '#F5F5F5',
    text: '#212121',
    border: '#c7c7cc',
  },
  dark: {
    dark: true,
    primary: '#BC1F26',
    primaryDark: '#C31C0D',
    primaryLight: '#FF8A65',
    accent: '#4A90A4',
    background: '#010101',
    card: '#121212',
    text: '#e5e5e7',
    border: '#272729',
  },
};

export const ThemeSupport: readonly ThemeRecord[] = [
  {
    theme: 'orange',
    light: { ...DefaultTheme.light, primary: '#E5634D' },
    dark: { ...DefaultTheme.dark, primary: '#E5634D' },
  },
];

export const FontSupport: readonly string[] = ['Raleway', 'Roboto', 'Merriweather'];
export const DefaultFont = 'Raleway';

/**
 * The app is drawn in its light colours whatever the phone's appearance setting, so this
 * never subscribes to the colour scheme.
 */
export const useTheme = (): { theme: ThemeRecord; colors: ThemeColors } => ({
  theme: DefaultTheme,
  colors: DefaultTheme.light,
});

export const useFont = (): string => DefaultFont;

/** The one raised-surface look shared by cards and panels. */
export const Shadow = {
  shadowColor: '#171717',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 4,
  marginVertical: 5,
  marginHorizontal: 5,
} as const;

export const BaseStyle = StyleSheet.create({
  textInput: {
    height: 46,
    borderRadius: 5,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  safeAreaView: {
    flex: 1,
  },
});

export type WindowSize = { width: number; height: number };

/**
 * Whether a screen of this size and density is a tablet. Densities above 2 are phones
 * whatever their pixel count: only low-density panels are judged by their size.
 */
export function isTabletWindow({ width, height }: WindowSize, pixelRatio: number): boolean {
  const widthPx = width * pixelRatio;
  const heightPx = height * pixelRatio;
  if (pixelRatio < 2) return widthPx >= 1000 || heightPx >= 1000;
  if (pixelRatio === 2) return widthPx >= 1920 || heightPx >= 1920;
  return false;
}

/** A font size scaled to the short side of the window (a 375-wide phone, a 600-wide tablet). */
export function responsiveFontSizeFor(
  size: number,
  window: WindowSize,
  pixelRatio: number,
): number {
  const shortSide = Math.min(window.width, window.height);
  const base = isTabletWindow(window, pixelRatio) ? 600 : 375;
  return Math.round((size * shortSide) / base);
}

export type ThemeUtilsRecord = {
  fontXSmall: number;
  fontSmall: number;
  fontNormal: number;
  fontLarge: number;
  fontXLarge: number;
  fontXXLarge: number;
  relativeWidth: (percent: number) => number;
  relativeHeight: (percent: number) => number;
  APPBAR_HEIGHT: number;
};

export function makeThemeUtils(
  window: WindowSize,
  pixelRatio: number,
  platform: string = Platform.OS,
): ThemeUtilsRecord {
  const shortSide = Math.min(window.width, window.height);
  const longSide = Math.max(window.width, window.height);
  const font = (size: number) => responsiveFontSizeFor(size, window, pixelRatio);
  return {
    fontXSmall: font(12),
    fontSmall: font(15),
    fontNormal: font(17),
    fontLarge: font(20),
    fontXLarge: font(24),
    fontXXLarge: font(28),
    relativeWidth: (percent) => (shortSide * percent) / 100,
    relativeHeight: (percent) => (longSide * percent) / 100,
    APPBAR_HEIGHT: platform === 'ios' ? 44 : 56,
  };
}

// The app is locked to portrait, so the window measured at start stays valid for its lifetime.
const startWindow = Dimensions.get('window');
const startPixelRatio = PixelRatio.get();

export const isTablet: boolean = isTabletWindow(startWindow, startPixelRatio);

export const responsiveFontSize = (size: number): number =>
  responsiveFontSizeFor(size, startWindow, startPixelRatio);

export const ThemeUtils: ThemeUtilsRecord = makeThemeUtils(startWindow, startPixelRatio);
