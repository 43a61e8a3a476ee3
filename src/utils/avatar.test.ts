/*
 * Fixes the random draw to check the index it gives; the expectations need 16 colours, as 0.5 * 16
 * = 8.
 */
import { avatarColor } from '../config/theme';
import { getAvatarColor } from './avatar';

afterEach(() => jest.restoreAllMocks());

test.each([
  [0, avatarColor[0]],
  [0.5, avatarColor[8]],
  [0.9999999, avatarColor[15]],
])('a random draw of %d picks %p', (draw, colour) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  expect(getAvatarColor()).toBe(colour);
});
