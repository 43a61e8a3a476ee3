/*
 * Checks how window size, pixel ratio and platform turn into font sizes, lengths and the app bar
 * height. The sizing cases pass in their own window, while the start-up case reads values computed
 * when the theme module is imported. The last two tests cover the default palette and the rating
 * colours' format.
 */
import { BootstrapColor, isTabletWindow, makeThemeUtils, ThemeUtils, useTheme } from './theme';

describe('ThemeUtils sizes', () => {
  test('a 360 x 740 phone at pixel ratio 3', () => {
    const window = { width: 360, height: 740 };
    expect(isTabletWindow(window, 3)).toBe(false);
    const sizes = makeThemeUtils(window, 3, 'android');
    // Phone fonts scale by 360 / 375, so normal is 17 * 0.96 = 16.32, rounded to 16.
    expect([
      sizes.fontXSmall,
      sizes.fontSmall,
      sizes.fontNormal,
      sizes.fontLarge,
      sizes.fontXLarge,
      sizes.fontXXLarge,
    ]).toEqual([12, 14, 16, 19, 23, 27]);
    expect(sizes.relativeWidth(6)).toBeCloseTo(21.6);
    expect(sizes.relativeHeight(50)).toBe(370);
    expect(sizes.APPBAR_HEIGHT).toBe(56);
  });

  test('a tablet scales fonts to a 600-wide window', () => {
    const window = { width: 800, height: 1280 };
    expect(isTabletWindow(window, 1.5)).toBe(true);
    // 17 * 800 / 600 = 22.67, rounded to 23.
    expect(makeThemeUtils(window, 1.5, 'android').fontNormal).toBe(23);
  });

  test('relative sizes follow the short and long side whatever the orientation', () => {
    const sizes = makeThemeUtils({ width: 740, height: 360 }, 3, 'ios');
    expect(sizes.relativeHeight(50)).toBe(370);
    expect(sizes.relativeWidth(50)).toBe(180);
    expect(sizes.APPBAR_HEIGHT).toBe(44);
  });

  // Limits are inclusive and in physical pixels: at ratio 2, 960 gives 1920 and passes, 959 gives
  // 1918 and fails; below 2 the limit is 1000, which 660 * 1.5 = 990 misses.
  test.each([
    [540, 960, 2, true],
    [539, 959, 2, false],
    [666, 1000, 1.5, true],
    [600, 660, 1.5, false],
    [1200, 1920, 2.625, false],
  ])('%i x %i at pixel ratio %d is a tablet: %s', (width, height, ratio, tablet) => {
    expect(isTabletWindow({ width, height }, ratio)).toBe(tablet);
  });

  test('the start-up sizes come from the window of the test environment', () => {
    // Exact sizes depend on the environment's window, so just type and finiteness are checked.
    expect(typeof ThemeUtils.fontNormal).toBe('number');
    expect(Number.isFinite(ThemeUtils.relativeWidth(10))).toBe(true);
  });
});

test('useTheme gives the light colours of the default theme', () => {
  const { theme, colors } = useTheme();
  expect(theme.theme).toBe('orange');
  expect(colors).toBe(theme.light);
  expect(colors.dark).toBe(false);
  expect(colors.primary).toBe('#BC1F26');
});

test('every rating colour is a six-digit hex colour, so an alpha suffix can be appended', () => {
  for (const colour of Object.values(BootstrapColor)) expect(colour).toMatch(/^#[0-9A-F]{6}$/i);
});
