/*
 * Presses a free slot for different events and checks where it leads, or that it leads nowhere.
 * Navigation is replaced by a recording mock, so the route and its parameters can be compared
 * directly. The two tables mirror the two decisions in `freeSlot.ts`: the first varies the
 * person's role, the second the reasons that close a slot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EventDetail } from '../../config/types';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { MemberFree } from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so keep the prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, at render time, when the constant above has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

loadGlyphFont();

// The mock is shared by the whole file; without clearing, calls from an earlier case would break
// the checks that nothing was called.
beforeEach(() => mockNavigate.mockClear());

const organisation: EventDetail = {
  uid: 'o1',
  event_type: 'event_organization',
  status: 'awaiting_booking',
};
const booking: EventDetail = { uid: 'b1', event_type: 'booking', status: 'scheduled' };

function press(event: EventDetail, disabled?: boolean) {
  render(<MemberFree event={event} position={3} team={2} disabled={disabled} />);
  fireEvent.press(screen.getByTestId('member-free'));
}

describe('MemberFree', () => {
  // The organiser's event does not set `allow_invitations`, so ownership alone must open the
  // invitation route. The "uncertain" player is neither owner nor newcomer, which leaves no route
  // at all.
  it.each<[string, EventDetail, string | undefined]>([
    [
      'the organiser, invitations closed',
      { ...organisation, user_is_organizer: true },
      'AddParticipants',
    ],
    ['the booker', { ...booking, user_is_booker: true, user_is_player: true }, 'AddParticipants'],
    [
      'a player of an event that allows invitations',
      { ...organisation, user_is_player: true, allow_invitations: true },
      'AddParticipants',
    ],
    ['a member who is no player', organisation, 'AddYourself'],
    [
      'a player who answered "interested"',
      { ...organisation, user_is_player: true, user_player_response: 'interested' },
      'AddYourself',
    ],
    [
      'a player who answered "uncertain"',
      { ...organisation, user_is_player: true, user_player_response: 'uncertain' },
      undefined,
    ],
    [
      'an organisation whose can_update is false',
      { ...organisation, can_update: false },
      'AddYourself',
    ],
  ])('%s', (_case, event, route) => {
    press(event);
    if (route) expect(mockNavigate).toHaveBeenCalledWith(route, { event, position: 3, team: 2 });
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The events have an owner, who would otherwise be sent to "AddParticipants", so the missing
  // call can only come from the slot being closed.
  it.each<[string, EventDetail, boolean | undefined]>([
    ['an ended booking', { ...booking, status: 'ended', user_is_booker: true }, undefined],
    [
      'an expired organisation',
      { ...organisation, status: 'expired', user_is_organizer: true },
      undefined,
    ],
    [
      'a booking whose can_update is false',
      { ...booking, can_update: false, user_is_booker: true },
      undefined,
    ],
    ["the caller's own reason", { ...organisation, user_is_organizer: true }, true],
  ])('is pale and does nothing for %s', (_case, event, disabled) => {
    press(event, disabled);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('member-free').props.style).backgroundColor).toBe(
      '#BDEFE9',
    );
  });

  // `can_update` is compared strictly with false, so leaving it out keeps the slot open and in its
  // full colour.
  it('stays open for a booking that does not say whether it can change', () => {
    render(<MemberFree event={{ ...booking, user_is_booker: true }} />);
    expect(StyleSheet.flatten(screen.getByTestId('member-free').props.style).backgroundColor).toBe(
      '#26C9B7',
    );
    expect(screen.getByText('LIBERO')).toBeTruthy();
  });
});
