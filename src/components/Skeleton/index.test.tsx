/*
 * Checks the two event placeholders through their test ids: how many pieces they draw, which
 * colours and margins their props lead to, and that the running shimmer ends on unmount. The cases
 * run on Jest's fake clock, so time moves when a test advances it.
 */
import { render, screen, within } from '@testing-library/react-native';

import { View } from 'react-native';

import { EventDetailsSkeleton, EventsListSkeleton } from './index';

// The shimmer runs on animation frames: hold them so that none lands after a test's end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EventsListSkeleton', () => {
  it('draws two cards, with two and then four players around the versus mark', () => {
    render(<EventsListSkeleton />);
    const cards = screen.getAllByTestId('skeleton-event-card');
    expect(cards.map((card) => within(card).getAllByTestId('skeleton-player').length)).toEqual([
      2, 4,
    ]);
    // getByTestId throws on no match and on several, so this also proves that a card has exactly
    // one versus mark.
    cards.forEach((card) => expect(within(card).getByTestId('skeleton-versus')).toBeOnTheScreen());
  });

  it.each([
    ['no background', {}, '#f2f2f2'],
    ['an empty background', { background: '' }, '#f2f2f2'],
    ['the invitation lists background', { background: '#32363C' }, '#32363C'],
  ])('with %s is drawn on %s', (_case, props, backgroundColor) => {
    render(<EventsListSkeleton {...props} />);
    expect(screen.getByTestId('events-list-skeleton')).toHaveStyle({ backgroundColor });
  });

  it.each([
    ['list', false, 0, 10, 20],
    ['agenda', true, 2, -23, 15],
  ])(
    '%s form: %s day chips, top margin %s, card margins %s',
    (_case, isAgenda, chips, top, side) => {
      render(<EventsListSkeleton isAgenda={isAgenda} />);
      // The query form returns an empty list where getAllByTestId would throw, and the plain list
      // form expects zero chips.
      expect(screen.queryAllByTestId('skeleton-day-chip')).toHaveLength(chips);
      expect(screen.getByTestId('events-list-skeleton')).toHaveStyle({ marginTop: top });
      screen
        .getAllByTestId('skeleton-event-card')
        .forEach((card) => expect(card).toHaveStyle({ marginHorizontal: side }));
    },
  );
});

describe('EventDetailsSkeleton', () => {
  it('shows five action icons, three detail lines and four pills', () => {
    render(<EventDetailsSkeleton />);
    expect(screen.getAllByTestId('skeleton-action-icon')).toHaveLength(5);
    expect(screen.getAllByTestId('skeleton-detail-line')).toHaveLength(3);
    expect(screen.getAllByTestId('skeleton-pill')).toHaveLength(4);
  });

  it('is drawn at once and stops its animation when the screen removes it', () => {
    // A small parent that can drop the placeholder while staying mounted itself, as a screen does
    // once its data is in.
    const Screen = ({ loading }: { loading: boolean }) => (
      <View testID="screen">{loading ? <EventDetailsSkeleton /> : null}</View>
    );
    const { rerender } = render(<Screen loading />);
    expect(screen.getByTestId('event-details-skeleton')).toBeOnTheScreen();
    rerender(<Screen loading={false} />);
    // Goes well past the 300 ms fade and two full shimmer rounds of 2000 ms, so a loop that
    // outlived the unmount would still be scheduling frames.
    jest.advanceTimersByTime(5000);
    expect(screen.queryByTestId('event-details-skeleton')).toBeNull();
    // No timer may be left: this fails if the sweep or the fade is not stopped in its effect's
    // cleanup.
    expect(jest.getTimerCount()).toBe(0);
  });
});
