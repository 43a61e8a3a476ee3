/*
 * Renders DraggablePlayers with a small booking and checks two things: that mounting resets what
 * the caller held, and that persons, guests and free places show up.
 */
import { render, screen } from '@testing-library/react-native';

import type { BookingDetail } from '../../config/types';
import { DraggablePlayers } from './DraggablePlayers';

/**
 * Four places, with the booker at position 1 and a guest at 3, which leaves 2 and 4 free; hence
 * the two free slots expected below. The cast allows a booking with only the fields needed here.
 */
const event = {
  uid: 'b-1',
  event_type: 'booking',
  places: 4,
  match: { uid: 'm-1', players_team1: 2, players_team2: 2 },
  booker: { uid: 'a', first_name: 'anna maria', position: 1, match_partecipation_uid: 'mp-a' },
  players: [{ uid: 'g', first_name: 'Gino', is_guest: true, position: 3 }],
} as BookingDetail;

describe('a fresh layout', () => {
  it('clears what the caller held from an earlier arrangement', () => {
    const setPositions = jest.fn();
    const setEnable = jest.fn();
    render(<DraggablePlayers event={event} setPositions={setPositions} setEnable={setEnable} />);
    expect(setEnable).toHaveBeenCalledWith(false);
    expect(setPositions).toHaveBeenCalledWith([]);
  });

  it('draws persons, guests and free places in their slots', () => {
    render(<DraggablePlayers event={event} setPositions={jest.fn()} setEnable={jest.fn()} />);
    expect(screen.getByText('Anna Maria')).toBeTruthy();
    expect(screen.getByText('ospite')).toBeTruthy();
    expect(screen.getAllByTestId('position-free')).toHaveLength(2);
    expect(screen.getByText('Team A')).toBeTruthy();
  });
});
