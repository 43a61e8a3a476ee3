/*
 * Mounts the privacy screen with a faked fetch and a stub navigation, then checks which requests
 * go out, where the screen returns and what a refusal undoes. Each test first calls answer to fix
 * the HTTP status, then open to render, and then works on controls found by test id. The sent
 * list, the navigation stub and the Popup are shared between tests, so answer and beforeEach clear
 * them.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Popup } from '../../components';
import type { EventDetail } from '../../config/types';
import { renderScreen } from '../../utils/screen.testUtils';
import { PrivacyScreen, type PrivacyScreenProps } from './index';

jest.mock('../../platform/secureStore');

let sent: { url: string; body: unknown }[] = [];
/**
 * Empties the record of requests and makes each later fetch resolve with this status. The Response
 * is built per call because a body can be read only once.
 */
function answer(status: number) {
  sent = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, body: JSON.parse(String(init.body)) });
    return new Response(JSON.stringify({ message: 'No' }), { status });
  }) as jest.Mock;
}

/**
 * A stack with the detail screen at the bottom, the editor above it and this screen on top; the
 * save test expects popTo with the name and params of the first route.
 */
const routes = [
  { key: 'd', name: 'OrganizationDetails', params: { uid: 'o-1' } },
  { key: 'e', name: 'EventParameters' },
  { key: 'p', name: 'PrivacyScreen' },
];
const navigation = { goBack: jest.fn(), popTo: jest.fn(), getState: () => ({ routes }) };

const organisation: EventDetail = {
  uid: 'o-1',
  event_type: 'event_organization',
  user_is_organizer: true,
};

function open(event: EventDetail, flags: Partial<PrivacyScreenProps['route']['params']> = {}) {
  // A new client per render keeps mutation state from leaking between tests; with gcTime Infinity
  // no garbage-collection timer is left pending.
  const client = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  const props = {
    route: { key: 'p', name: 'PrivacyScreen', params: { event, ...flags } },
    navigation,
  } as unknown as PrivacyScreenProps;
  renderScreen(<PrivacyScreen {...props} />, { client });
}

// The units retry refusals with the query cache's delays; these tests judge the outcome alone.
jest.mock('../../utils/requestUnit', () => {
  const actual = jest.requireActual('../../utils/requestUnit');
  // Keeps the module's other exports real and passes useVerifiedChange the same unit with retries
  // forced to 0, so a 500 fails without a second attempt.
  return {
    ...actual,
    useVerifiedChange: (unit: object) => actual.useVerifiedChange({ ...unit, retries: 0 }),
  };
});

const ownSwitch = () => screen.getByTestId('privacy-own-switch');
const inviteSwitch = () => screen.getByTestId('privacy-invite-switch');
/**
 * Uses queryBy, which gives null when the button is absent, where getBy would throw before the
 * absence could be asserted.
 */
const saveButton = () => screen.queryByTestId('privacy-screen-save');
const failureShown = async () => {
  expect(await screen.findByText('Salvataggio fallito')).toBeTruthy();
  expect(
    screen.getByText('Errore nel salvataggio della modifica. Ti invitiamo a riprovare.'),
  ).toBeTruthy();
};

beforeEach(() => {
  navigation.popTo.mockClear();
  Popup.hide();
});

describe('the privacy screen', () => {
  it('shows "Salva" only while a switch differs from its opening value', () => {
    answer(200);
    open(organisation);
    // The screen's handler ignores the value sent and flips what it holds: false to true here,
    // then back to false below.
    fireEvent(ownSwitch(), 'valueChange', true);
    expect(saveButton()).toBeTruthy();
    fireEvent(ownSwitch(), 'valueChange', false);
    expect(saveButton()).toBeNull();
  });

  it('saves both switches as numbers and returns below the editor', async () => {
    answer(200);
    open(organisation, { playersCanInviteOthers: true });
    fireEvent(ownSwitch(), 'valueChange', true);
    fireEvent.press(saveButton()!);
    await waitFor(() =>
      expect(navigation.popTo).toHaveBeenCalledWith('OrganizationDetails', { uid: 'o-1' }),
    );
    // One request carries both flags although only the first was changed; the second keeps its
    // opening true, sent as 1.
    expect(sent).toEqual([
      {
        url: expect.stringMatching(/event-organizations\/o-1$/),
        body: { private_partecipation: 1, players_can_invite_others: 1 },
      },
    ]);
  });

  it('after a refused save puts the switch back and hides "Salva"', async () => {
    answer(500);
    open(organisation);
    // Three flips leave the switch on and three undo steps in the record, so "Ok" takes it through
    // true, false, true, false.
    fireEvent(inviteSwitch(), 'valueChange', true);
    fireEvent(inviteSwitch(), 'valueChange', false);
    fireEvent(inviteSwitch(), 'valueChange', true);
    fireEvent.press(saveButton()!);
    await failureShown();
    expect(inviteSwitch()).toHaveProp('on', true);
    fireEvent.press(screen.getByText('Ok'));
    expect(inviteSwitch()).toHaveProp('on', false);
    expect(saveButton()).toBeNull();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('after a refused turn to private undoes it and the unsaved switch too', async () => {
    answer(500);
    // A booked_organization sends its change to the bookings address. The body holds the
    // visibility alone: the flipped switch is not sent.
    open({ ...organisation, uid: 'b-1', event_type: 'booked_organization', user_is_booker: true });
    fireEvent(ownSwitch(), 'valueChange', true);
    fireEvent.press(screen.getByTestId('privacy-private'));
    fireEvent.press(screen.getByText('Trasforma in Privata'));
    await waitFor(() =>
      expect(sent).toEqual([
        { url: expect.stringMatching(/bookings\/b-1$/), body: { private: 1 } },
      ]),
    );
    await failureShown();
    // The screen still shows the event as private until "Ok" runs the undo steps, hence the lock.
    expect(screen.getByTestId('privacy-private')).toBeDisabled();
    fireEvent.press(screen.getByText('Ok'));
    expect(ownSwitch()).toHaveProp('on', false);
    expect(screen.getByTestId('privacy-private')).not.toBeDisabled();
    expect(saveButton()).toBeNull();
  });

  it('lets someone else than the owner change only his own participation', () => {
    answer(200);
    // With user_is_booker absent as well, neither owner flag holds.
    open({ ...organisation, user_is_organizer: false }, { eventIsPrivate: false });
    expect(screen.getByTestId('privacy-private')).toBeDisabled();
    expect(inviteSwitch()).toBeDisabled();
    expect(ownSwitch()).not.toBeDisabled();
  });

  it('offers nothing back to public once the event is private', () => {
    answer(200);
    open(organisation, { eventIsPrivate: true });
    expect(screen.getByTestId('privacy-public')).toBeDisabled();
    expect(screen.getByTestId('privacy-private')).toBeDisabled();
  });
});
