/*
 * Checks the top bar's default title, its press handling and its two backgrounds. Presses are
 * fired both on the bar and on the title inside it, since the whole bar acts as one button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { loadGlyphFont } from '../../utils/screen.testUtils';
import { HeaderEvent } from './index';

describe('HeaderEvent', () => {
  loadGlyphFont();

  it('shows "Title" without a title, on one line cut at the end', () => {
    render(<HeaderEvent />);
    const title = screen.getByText('Title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  // The targets are functions because `screen` can only be queried after the test body has
  // rendered the header.
  it.each([
    ['the bar', () => screen.getByTestId('header-event')],
    ['the title', () => screen.getByText('Prenotazione')],
  ])('calls onPressLeft once per press on %s', (_where, target) => {
    const onPressLeft = jest.fn();
    render(<HeaderEvent title="Prenotazione" onPressLeft={onPressLeft} />);
    // A press fired on the title climbs to the nearest ancestor with a handler. The exact counts,
    // 1 and then 2, would catch a second handler on the way or a press that gets lost.
    fireEvent.press(target());
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    fireEvent.press(target());
    expect(onPressLeft).toHaveBeenCalledTimes(2);
  });

  it('does nothing when pressed without onPressLeft', () => {
    // Without the prop, the default `doNothing` is what the press calls.
    render(<HeaderEvent title="Amici" />);
    expect(() => fireEvent.press(screen.getByTestId('header-event'))).not.toThrow();
  });

  it('draws the flat colour by default and the dark gradient with white text when asked', () => {
    const { rerender } = render(<HeaderEvent title="Classifiche" />);
    expect(screen.queryByTestId('header-event-gradient')).toBeNull();
    expect(screen.getByText('Classifiche')).toHaveStyle({ color: '#222' });

    // Rerendering keeps the same header mounted, so this covers the switch from flat colour to
    // gradient and not just a first draw.
    rerender(
      <HeaderEvent
        title="Classifiche"
        textColor="#fff"
        backgroundGradient={{
          colors: ['#464646', '#292929', '#0D0D0D'],
          start: [1, 1],
          end: [0, 0],
        }}
      />,
    );
    expect(screen.getByTestId('header-event-gradient')).toBeOnTheScreen();
    // Finds the gradient by component type to read the props as the header passes them, before the
    // library turns them into its own view's props.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#464646', '#292929', '#0D0D0D']);
    expect(gradient.props.start).toEqual([1, 1]);
    expect(gradient.props.end).toEqual([0, 0]);
    expect(screen.getByText('Classifiche')).toHaveStyle({ color: '#fff' });
  });
});
