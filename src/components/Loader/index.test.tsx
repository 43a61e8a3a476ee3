/*
 * Renders the loader and checks the animation it hands to the player, then how its area takes a
 * caller's style. The dot colour is read from the animation itself: the JSON text is parsed back,
 * its shapes are walked for fills, and the colours found are compared with the expected one.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './index';

type Shape = { ty: string; c?: { k: number[] }; it?: Shape[] };
type Animation = { fr: number; op: number; w: number; h: number; layers: { shapes: Shape[] }[] };

/**
 * A channel runs from 0 to 1: 0.1176 * 255 rounds to 30, giving "1E". The padding matters for dark
 * colours, where 2 would give a single digit instead of "02".
 */
const hex = (channel: number) =>
  Math.round(channel * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/** The fill colours the animation paints with, as "#RRGGBB". */
function fillColours(animation: Animation): string[] {
  // Groups nest their children under `it`, so the walk recurses to reach fills at any depth;
  // slicing to three drops a fourth channel.
  const walk = (shapes: Shape[]): string[] =>
    shapes.flatMap((shape) => [
      ...(shape.ty === 'fl' && shape.c ? [`#${shape.c.k.slice(0, 3).map(hex).join('')}`] : []),
      ...walk(shape.it ?? []),
    ]);
  // The set merges equal fills, so three dots of one colour give a one-item list and a stray
  // second colour fails the comparison.
  return [...new Set(animation.layers.flatMap((layer) => walk(layer.shapes)))];
}

describe('Loader', () => {
  it.each([
    // [case, side, dot colour, props]
    ['no properties', 100, '#B71E26', {}],
    ['lottieSize 60', 60, '#B71E26', { lottieSize: 60 }],
    ['isDark', 100, '#020202', { isDark: true }],
  ])('%s: a %p square animation with %s dots', (_case, side, colour, props) => {
    render(<Loader {...props} />);
    const animation = screen.getByTestId('loader-animation');
    expect(animation).toHaveStyle({ width: side, height: side });
    expect(animation.props.loop).toBe(true);
    expect(animation.props.speed).toBe(1);
    // The player receives the animation as JSON text.
    const source = JSON.parse(animation.props.sourceJson as string) as Animation;
    expect(fillColours(source)).toEqual([colour]);
    // Three dots on a square canvas, 79 frames at 60 a second.
    expect(source).toMatchObject({ fr: 60, op: 79, w: source.h });
    expect(source.layers).toHaveLength(3);
  });

  it('fills 90% of its parent unless the caller style says otherwise', () => {
    const { rerender } = render(<Loader />);
    expect(screen.getByTestId('loader')).toHaveStyle({ height: '90%', alignItems: 'center' });
    // The caller's style comes last in the array, so its height replaces 90% while the centring
    // stays.
    rerender(<Loader style={{ height: 110 }} accessibilityLabel="Caricamento" />);
    expect(screen.getByTestId('loader')).toHaveStyle({ height: 110, alignItems: 'center' });
    expect(screen.getByLabelText('Caricamento')).toBeTruthy();
  });
});
