/*
 * Checks the fallback of the picture lookup and the shape of the bundled Lottie files.
 */
import { Animations, imageForIconName, Images } from './images';

describe('imageForIconName', () => {
  test.each(['tennis', 'padel', '', null, undefined, 'constructor', 'toString'])(
    '%p gets the sports picture',
    (name) => {
      // "tennis" and "padel" have no key in the table, and "constructor" exists only on the
      // prototype, so all of them fall back.
      expect(imageForIconName(name)).toBe(Images.sports);
    },
  );

  test('a key of the table gets its own picture', () => {
    expect(imageForIconName('google')).toBe(Images.google);
  });
});

// lottie refuses files without these members; both files are played in a loop.
test.each([
  ['error', Animations.error],
  ['offline', require('../assets/animations/offline.json')],
])('the %s animation is a shape-layer Lottie file', (_name, animation) => {
  expect(animation).toMatchObject({ v: '5.7.4', ip: 0, assets: [] });
  expect(animation.op).toBeGreaterThan(animation.ip);
  expect(animation.layers.length).toBeGreaterThan(0);
  for (const layer of animation.layers) {
    expect(layer.ty).toBe(4);
    expect(layer.shapes.length).toBeGreaterThan(0);
    // Each layer lasts until the animation's last frame, so none vanishes before the loop
    // restarts.
    expect(layer.op).toBe(animation.op);
  }
});
