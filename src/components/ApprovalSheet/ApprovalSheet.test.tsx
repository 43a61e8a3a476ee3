/*
 * Checks the link builders on their own, then the sheet against the real global store with
 * sign-out and cookie fetching mocked. The sheet's test is one continuous run whose order matters:
 * presses without club data, the data arriving through the store, the same presses again, then the
 * sign-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useLogout } from '../../navigation/requests/useLogout';
import { globalAppStore, type ClubFields } from '../../state/globalAppState';
import { ApprovalSheet } from './ApprovalSheet';
import { mapsLink, phoneLink } from './links';

// mutate is created once, outside the hook, so the sheet and the test's own useLogout() call share
// it. Created inside, each call would get a fresh mock and the final count would be 0.
jest.mock('../../navigation/requests/useLogout', () => {
  const mutate = jest.fn();
  return { useLogout: () => ({ mutate }) };
});
// This promise never settles, so code that awaits fresh cookies does not go on during the test.
jest.mock('../../utils/getFreshCookies', () => ({ getFreshCookies: () => new Promise(() => {}) }));

describe('the help links', () => {
  // mapsLink builds geo: on every platform but iOS, so these rows rely on Platform.OS being
  // something else.
  it.each([
    ['Via Roma 1, Milano', 'Morlane', 'geo:?q=Via%20Roma%201,%20Milano,(Morlane)'],
    // An "&" or "#" would otherwise end the query and cut the link short.
    ['Via A & B #4', 'Tennis & Padel', 'geo:?q=Via%20A%20%26%20B%20%234,(Tennis%20%26%20Padel)'],
    ['Piazza (centro)', 'Club', 'geo:?q=Piazza%20(centro),(Club)'],
  ])('%s of %s opens %s', (address, clubName, link) => {
    expect(mapsLink(address, clubName)).toBe(link);
  });

  it.each([
    ['+39 02 1234-567', 'tel:+39021234567'],
    ['02/123#45&x', 'tel:0212345'],
  ])('%s dials %s', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });
});

/**
 * act lets the redraw finish before the next press. The store outlives a rendering, so a test
 * added later would start with this club already set.
 */
function setClub(fields: ClubFields) {
  act(() => {
    globalAppStore.send({ type: 'UPDATE_SIGNUP_INFORMATION', ...fields });
  });
}

describe('the sheet', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it('keeps both help buttons off until the club data arrives, and signs out at once', async () => {
    render(<ApprovalSheet />);
    // Waiting lets the icon font settle before the presses.
    expect(await screen.findByText('ATTENDI APPROVAZIONE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('approval-directions'));
    fireEvent.press(screen.getByTestId('approval-call'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('approval-directions')).toBeDisabled();
    expect(screen.getByTestId('approval-call')).toBeDisabled();

    setClub({ clubName: 'Morlane', address: 'Via Roma 1', phoneNumber: '+39 02 555' });
    fireEvent.press(screen.getByTestId('approval-directions'));
    fireEvent.press(screen.getByTestId('approval-call'));
    expect(openURL.mock.calls).toEqual([['geo:?q=Via%20Roma%201,(Morlane)'], ['tel:+3902555']]);

    fireEvent.press(screen.getByText('Esci'));
    expect(useLogout().mutate).toHaveBeenCalledTimes(1);
  });
});
