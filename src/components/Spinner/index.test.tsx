/*
 * Mounts the spinner once and checks its cover and the picture's source and size; the turning
 * itself is not checked.
 */
import { render, screen } from '@testing-library/react-native';

import { Images } from '../../config/images';
import { Spinner } from './index';

describe('Spinner', () => {
  it('covers the screen in "#fff9f9" with the 100 × 100 spinner picture in its middle', () => {
    // Set before the render, because mounting starts an endless loop of one-second turns that
    // would otherwise run on real time.
    jest.useFakeTimers();
    render(<Spinner />);
    expect(screen.getByTestId('spinner')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#fff9f9',
      justifyContent: 'center',
      alignItems: 'center',
    });
    const picture = screen.getByTestId('spinner-animation');
    expect(picture.props.source).toBe(Images.spinner);
    expect(picture).toHaveStyle({ width: 100, height: 100 });
    jest.useRealTimers();
  });
});
