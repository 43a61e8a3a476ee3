/*
 * Covers the two halves of the ring: the values worked out from a rating, and the circles drawn
 * from given values. The first half is a table run through `ratingRingValues`; the second renders
 * the component and reads the props of its two circles, the track and the arc.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { BootstrapColor } from '../../config/theme';
import type { SportRating } from '../../config/types';
import { CircularProgress, ratingRingValues } from './index';


/**
 * The base scale of 30 gives a fill of 100 - 30 = 70, which the cases below expect unless they
 * override it.
 */
const rating = (fields: Partial<SportRating>): SportRating => ({
  level: '3.5',
  level_scale: 30,
  color_scale: 'success',
  ...fields,
});

describe('ratingRingValues', () => {
  const green = BootstrapColor.success;
  // Rows list just the fields they care about, as `toMatchObject` ignores the rest. The arc's
  // colour gains '80' when pending, while the track and level text keep '33' either way. The
  // 'toString' row guards the own-property check: a plain lookup would find the method every
  // object inherits.
  it.each<[string, SportRating | null | undefined, boolean, object]>([
    [
      'a rated person',
      rating({}),
      false,
      { fill: 70, tintColor: green, backgroundColor: `${green}33`, levelColor: `${green}33` },
    ],
    [
      'the pending player',
      rating({}),
      true,
      {
        fill: 70,
        tintColor: `${green}80`,
        backgroundColor: `${green}33`,
        levelColor: `${green}33`,
      },
    ],
    ['the top of the scale', rating({ level_scale: 100 }), false, { fill: 0 }],
    ['the bottom of the scale', rating({ level_scale: 0 }), false, { fill: 100 }],
    [
      'no rating',
      undefined,
      true,
      { fill: 0, tintColor: 'grey', backgroundColor: '#e6e6e6', levelColor: '#222222' },
    ],
    ['a null rating', null, false, { fill: 0, tintColor: 'grey', backgroundColor: '#e6e6e6' }],
    [
      'an empty colour',
      rating({ color_scale: '' }),
      true,
      { fill: 70, tintColor: 'grey', backgroundColor: '#e6e6e6', levelColor: '#222222' },
    ],
    [
      'a colour the app does not know',
      rating({ color_scale: 'toString' }),
      false,
      { fill: 70, tintColor: 'grey', backgroundColor: '#e6e6e6' },
    ],
    ['a rating without a scale', rating({ level_scale: undefined }), false, { fill: 0 }],
  ])('%s', (_case, value, pending, expected) => {
    expect(ratingRingValues(value, { pending })).toMatchObject(expected);
  });
});

describe('CircularProgress', () => {
  it('is a 70 wide circle by default with the track and arc in their colours', () => {
    render(
      <CircularProgress
        fill={40}
        tintColor="#123456"
        backgroundColor="#abcdef"
        style={{ margin: 3 }}
      >
        <Text>AN</Text>
      </CircularProgress>,
    );
    expect(screen.getByText('AN')).toBeOnTheScreen();
    // The track comes first because it is drawn first, with the arc painted over it.
    const [track, arc] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    // A 70 wide ring whose 8 wide track touches the box.
    expect(track).toMatchObject({ stroke: '#abcdef', strokeWidth: 8, r: 31, cx: 35 });
    expect(arc).toMatchObject({ stroke: '#123456', strokeWidth: 5, strokeLinecap: 'round', r: 31 });
  });

  // The radius is half the size less half the wider stroke: 50 / 2 - 5 / 2 = 22.5 and 100 / 2 - 15
  // / 2 = 42.5. In the last row the line is the wider one, so 40 / 2 - 6 / 2 = 17. Both circles
  // share that radius, which keeps the line centred on its track.
  it.each([
    ['a ranking ring', { width: 3, backgroundWidth: 5, size: 50 }, 3, 5, 22.5],
    ['a rating card ring', { width: 8, backgroundWidth: 15, size: 100 }, 8, 15, 42.5],
    ['a line wider than its track', { width: 6, backgroundWidth: 2, size: 40 }, 6, 2, 17],
  ])('%s draws its line and track at their own widths', (_case, props, line, track, r) => {
    render(<CircularProgress fill={50} tintColor="#111" backgroundColor="#eee" {...props} />);
    const [trackCircle, arc] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    expect(trackCircle).toMatchObject({ strokeWidth: track, r });
    expect(arc).toMatchObject({ strokeWidth: line, r });
  });
});
