/*
 * Checks the size functions with pixel ratio, platform and window passed in as plain values. The
 * factor is half the ratio up to the limit, so 100 at ratio 3 gives 120 by default and 150 with
 * limit 2.
 */
import { headerHeightFor, scaleWithPixelRatio, tabViewHeightFor } from './sizes';

test.each([
  [3, undefined, 120],
  [2, undefined, 100],
  [1.5, undefined, 75],
  [3, 2, 150],
  [2.4, undefined, 120],
])('at pixel ratio %d with limit %p, 100 scales to %d', (ratio, limit, expected) => {
  expect(scaleWithPixelRatio(100, ratio, limit)).toBeCloseTo(expected);
});

const android = { os: 'android', isPad: false };
const iphone = { os: 'ios', isPad: false };
const ipad = { os: 'ios', isPad: true };

// The 30 also comes off on Android when the height is a listed one: 812 - 45 - 30 = 737.
test.each([
  [android, 412, 800, 755],
  [android, 412, 812, 737],
  [iphone, 375, 812, 812 - 88 - 30],
  [iphone, 375, 667, 667 - 65],
  [iphone, 896, 414, 414 - 45 - 30],
  [ipad, 768, 1024, 1024 - 65],
])('tab view height on %p, %i x %i, is %i', (platform, width, height, expected) => {
  expect(tabViewHeightFor(platform, { width, height })).toBe(expected);
});

test('the Android header height does not depend on the window', () => {
  expect(headerHeightFor(android, { width: 800, height: 400 })).toBe(45);
  expect(headerHeightFor(android, { width: 375, height: 812 })).toBe(45);
});
