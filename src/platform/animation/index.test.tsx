/*
 * Checks which size, style and playback settings `VectorAnimation` hands to the view it renders.
 */
import { render, screen } from '@testing-library/react-native';

import { VectorAnimation } from './index';

const animation = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [], assets: [] };

describe('VectorAnimation', () => {
  it('draws at the requested size with the caller style on top', () => {
    render(
      <VectorAnimation
        source={animation}
        width={500}
        height={500}
        speed={1.2}
        style={{ height: 300 }}
        testID="anim"
      />,
    );
    const view = screen.getByTestId('anim');
    // The caller's `height` of 300 replaces the 500 of the prop, while the width, absent from
    // `style`, stays 500.
    expect(view).toHaveStyle({ width: 500, height: 300 });
    // No `loop` is passed above, so this pins the component's default.
    expect(view.props.loop).toBe(true);
    expect(view.props.speed).toBe(1.2);
  });
});
