/*
 * Runs the effects hook without its screen, through a component that does nothing but call it with
 * hand-made arguments. idle describes a loaded match with no change under way, and a test
 * overrides only the flags it is about. Popup.show is replaced by a spy, so a popup is read from
 * the spy's last call and its button is pressed by calling callback directly. Navigation is a set
 * of mocks over a fixed list of routes, and the top route decides whether the screen counts as
 * opened by a link.
 */
import { render } from '@testing-library/react-native';

import { Popup } from '../../components/Popup';
import type { EventOrganization } from '../../config/types';
import {
  useOrganizationDetailsEffects,
  type OrganizationDetailsEffectsArgs,
} from './organizationDetailsEffects';

/**
 * With no free place and a status other than 'booked', this match triggers neither redirect, so
 * the popup tests see popups alone. The redirect tests change just these fields.
 */
const organization = {
  uid: 'o1',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  places: 4,
  places_available: 0,
} as EventOrganization;

/**
 * getState keeps returning the list given here, even after a dispatch, so a reset is checked by
 * the action sent and not by the routes that result.
 */
function makeNavigation(routes: { name: string; key: string; path?: string }[] = []) {
  return {
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ routes })),
  };
}

/** A change unit at rest, or with the flags given. */
const change = (flags: object = {}) => ({
  isLoading: false,
  isSuccess: false,
  isError: false,
  error: null,
  reset: jest.fn(),
  ...flags,
});

/**
 * With an empty route list, at(-1) gives undefined and the hook sees no link. The load counts as
 * successful while data is undefined, so there is no new record to copy into the screen.
 */
const idle = (navigation: ReturnType<typeof makeNavigation>): OrganizationDetailsEffectsArgs =>
  ({
    navigation: navigation as unknown as OrganizationDetailsEffectsArgs['navigation'],
    // The screen's own route: the top one.
    route: navigation.getState().routes.at(-1),
    event: organization,
    setEvent: jest.fn(),
    setDelay: jest.fn(),
    data: undefined,
    isLoading: false,
    isFetching: false,
    isSuccess: true,
    isError: false,
    error: null,
    answer: change(),
    deletion: change(),
    removal: change(),
    addition: change(),
    transform: { ...change(), data: undefined },
    teams: change(),
  }) as unknown as OrganizationDetailsEffectsArgs;

/**
 * Hooks may only run while a component renders, hence this empty one.
 */
function Harness(props: OrganizationDetailsEffectsArgs) {
  useOrganizationDetailsEffects(props);
  return null;
}

let shown: jest.SpyInstance;
beforeEach(() => {
  // The empty implementations keep the real popup from opening, and hide needs one as well because
  // the button callbacks call it.
  shown = jest.spyOn(Popup, 'show').mockImplementation(() => {});
  jest.spyOn(Popup, 'hide').mockImplementation(() => {});
});
// Restoring after each test gives the next one a new spy with no recorded calls, which the checks
// that nothing was shown rely on.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when no popup was shown, so the comparison in the test fails instead of this
 * lookup throwing.
 */
const lastPopup = () => shown.mock.calls[shown.mock.calls.length - 1]?.[0];
/**
 * An empty message makes the hook fall back to its own text, which the failure rows expect. A
 * message such as 'Posti esauriti' is shown as it stands.
 */
const fail = (message = '') => new Error(message);

describe('outcome popups', () => {
  // A row holds its name, the flags laid over idle, then the expected type, title and text. The
  // team change has a failure row only, since the hook forces its isSuccess to false.
  it.each([
    [
      'load failure',
      { isSuccess: false, isError: true, error: fail() },
      'Danger',
      'Ops',
      "Errore nel caricamento dell'attività. Ti invitiamo a riprovare.",
    ],
    [
      'answer success',
      { answer: change({ isSuccess: true }) },
      'Success',
      'Perfetto!',
      'Hai aggiornato la tua risposta',
    ],
    [
      'answer failure',
      { answer: change({ isError: true, error: fail() }) },
      'Danger',
      'Salvataggio fallito',
      'Errore nel salvataggio della risposta. Ti invitiamo a riprovare.',
    ],
    [
      'deletion running',
      { deletion: change({ isLoading: true }) },
      'Warning',
      'Cancellazione della partita in corso...',
      "Attendi il completamento dell'operazione...",
    ],
    [
      'deletion success',
      { deletion: change({ isSuccess: true }) },
      'Success',
      'Partita cancellata',
      'Cancellazione eseguita con successo',
    ],
    [
      'deletion failure',
      { deletion: change({ isError: true, error: fail() }) },
      'Danger',
      'Cancellazione fallita',
      'Errore nella cancellazione della partita. Ti invitiamo a riprovare.',
    ],
    [
      'removal running',
      { removal: change({ isLoading: true }) },
      'Warning',
      'Cancellazione della partecipazione in corso...',
      "Attendi il completamento dell'operazione...",
    ],
    [
      'removal success',
      { removal: change({ isSuccess: true }) },
      'Success',
      'Rimozione partecipante',
      'Rimozione eseguita con successo',
    ],
    [
      'removal failure',
      { removal: change({ isError: true, error: fail() }) },
      'Danger',
      'Rimozione fallita',
      'Errore nella rimozione della partecipazione. Ti invitiamo a riprovare.',
    ],
    [
      'addition running',
      { addition: change({ isLoading: true }) },
      'Warning',
      'Aggiunta giocatore in corso...',
      "Attendi il completamento dell'operazione...",
    ],
    [
      'addition success',
      { addition: change({ isSuccess: true }) },
      'Success',
      'Perfetto!',
      'Giocatore aggiunto con successo',
    ],
    [
      'addition refused by the server',
      { addition: change({ isError: true, error: fail('Posti esauriti') }) },
      'Danger',
      'Richiesta fallita',
      'Posti esauriti',
    ],
    [
      'booking running',
      { transform: { ...change({ isLoading: true }), data: undefined } },
      'Warning',
      "Prenotazione dell'attività in corso...",
      "Attendi il completamento dell'operazione...",
    ],
    [
      'booking success',
      { transform: { ...change({ isSuccess: true }), data: undefined } },
      'Success',
      'Perfetto!',
      'Hai prenotato la tua attività',
    ],
    [
      'booking failure',
      { transform: { ...change({ isError: true, error: fail() }), data: undefined } },
      'Danger',
      'Prenotazione fallita',
      "Errore nella prenotazione dell'attività. Ti invitiamo a riprovare.",
    ],
    [
      'team change failure',
      { teams: change({ isError: true, error: fail() }) },
      'Danger',
      'Ops',
      'Errore nello spostamento dei giocatori. Ti invitiamo a riprovare.',
    ],
  ])('%s', (_name, flags, type, title, textBody) => {
    // The flags come after idle so that they win: the load failure row has to turn isSuccess from
    // true to false.
    render(<Harness {...idle(makeNavigation())} {...flags} />);
    expect(lastPopup()).toMatchObject({ type, title, textBody });
    // A running change offers no button, as there is nothing to confirm until the call ends; the
    // outcomes are closed with 'Ok'.
    if (type === 'Warning') expect(lastPopup().button).toBe(false);
    else expect(lastPopup().buttonText).toBe('Ok');
  });

  it('the answer success waits for the detail to be fetched again', () => {
    // isFetching makes the answer's ready condition false although the change itself has
    // succeeded, so the success popup is held back.
    render(<Harness {...idle(makeNavigation())} isFetching answer={change({ isSuccess: true })} />);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('what the buttons do', () => {
  // The first row carries a body with a booking_uid and leads to that booking. In the second the
  // body is an empty string, which is falsy, so the hook opens the list instead.
  it.each([
    [{ data: { booking_uid: 'b-9' } }, 'BookingDetails', { uid: 'b-9' }],
    [{ data: '' }, 'BookingsList', undefined],
  ])(
    'a booking answer %j leads, over the Home routes alone, to %s',
    (dataTransform, route, params) => {
      const navigation = makeNavigation([
        { name: 'Home', key: 'h1' },
        { name: 'OrganizationDetails', key: 'o' },
      ]);
      // The object is kept in a variable because its reset mock is checked after the callback has
      // run.
      const transform = { ...change({ isSuccess: true }), data: dataTransform as never };
      render(<Harness {...idle(navigation)} transform={transform} />);
      lastPopup().callback();
      expect(transform.reset).toHaveBeenCalled();
      // Of the two routes only Home remains, with its key 'h1' kept, so the reset reuses the
      // existing Home route and does not create another.
      expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Home', key: 'h1' }] },
      });
      // The params are spread only when the row has them: the list must be opened with the route
      // name as the sole argument.
      expect(navigation.navigate).toHaveBeenLastCalledWith(route, ...(params ? [params] : []));
    },
  );

  it('a failed load leads back, or home when there is nothing to go back to', () => {
    const navigation = makeNavigation();
    // Overrides the default of true, so that the callback has to take the way home.
    navigation.canGoBack.mockReturnValue(false);
    render(<Harness {...idle(navigation)} isSuccess={false} isError error={fail('Non trovata')} />);
    expect(lastPopup().textBody).toBe('Non trovata');
    lastPopup().callback();
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});

describe('deep-link redirects', () => {
  // The path on the top route is what marks the screen as opened by a link; idle passes that top
  // route on as the screen's own.
  const linked = [
    { name: 'Home', key: 'h' },
    { name: 'OrganizationDetails', key: 'o', path: '/event-organizations/o1' },
  ];

  it('a booked organisation opened by a link opens its booking', () => {
    const navigation = makeNavigation(linked);
    const event = {
      ...organization,
      status: 'booked',
      booking: { uid: 'b-3' },
    } as EventOrganization;
    render(<Harness {...idle(navigation)} event={event} />);
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetails', { uid: 'b-3' });
  });

  it('a second screen of the same match above a linked one is no link and stays', () => {
    // The top route 'o2' has no path, while 'o' further down does. The match has a free place and
    // would lead to the join screen, so this fails if the hook looks at any route but its own.
    const navigation = makeNavigation([
      ...linked,
      { name: 'AddYourself', key: 'a' },
      { name: 'OrganizationDetails', key: 'o2' },
    ]);
    const event = { ...organization, places_available: 1, organizer: { uid: 'x', team: 1 } };
    render(<Harness {...idle(navigation)} event={event as EventOrganization} />);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the same organisation opened from a list stays', () => {
    // Same booked match as in the link test above, but the route has no path, and that alone must
    // keep the screen where it is.
    const navigation = makeNavigation([{ name: 'OrganizationDetails', key: 'o' }]);
    const event = {
      ...organization,
      status: 'booked',
      booking: { uid: 'b-3' },
    } as EventOrganization;
    render(<Harness {...idle(navigation)} event={event} />);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a member with no place in a match with a free one goes to the join screen', () => {
    const navigation = makeNavigation(linked);
    // user_is_organizer is absent and no player is listed, so the member neither owns the match
    // nor holds a place in it, and one of the four places is free.
    const event = {
      ...organization,
      places_available: 1,
      organizer: { uid: 'x', team: 1 },
    } as EventOrganization;
    render(<Harness {...idle(navigation)} event={event} />);
    expect(navigation.navigate).toHaveBeenCalledWith('AddYourself', {
      event,
      position: 2,
      team: 1,
    });
  });
});
