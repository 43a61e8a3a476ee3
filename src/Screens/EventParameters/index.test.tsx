/*
 * Drives the whole editor through a fake `fetch`: a test chooses the server's answers with
 * `serve`, renders an event with `mount` or `open`, presses entries by test id and checks the
 * visible text, the navigation calls and the PUT bodies. Those bodies collect in `puts`, which
 * `serve` empties, so `serve` has to come before rendering. The cases cover when the save button
 * appears, what is sent for stored systems that cannot be shown, and what each failed request does
 * to the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Popup } from '../../components';
import type { EventDetail } from '../../config/types';
import { gone, nonsense } from '../../utils/requestUnit.testUtils';
import { renderScreen } from '../../utils/screen.testUtils';
import { EventParameters, type EventParametersProps } from './index';

jest.mock('../../platform/secureStore');

/**
 * The uids match those in `storedRange`, which is how the stored range finds its names. The sport
 * lists the higher level first, so a correct "Min: 3.0 - Max: 4.5" cannot come from list position.
 */
const low = { uid: 'ntrp-30', name: '3.0', ordering: 1 };
const high = { uid: 'ntrp-45', name: '4.5', ordering: 2 };
const tennis = {
  id: 1,
  name: 'Tennis',
  icon_name: 'tennis',
  sport_rating_systems: [{ uid: 'rs-ntrp', name: 'NTRP', levels: [high, low] }],
};

/**
 * A function and not a ready response, because a body can be read just once and a retried request
 * needs a fresh one. It may also reject, to stand for a request with no answer.
 */
type Failure = () => Promise<Response> | Response;
type Answers = {
  /**
   * HTTP statuses, 200 when left out. Any other value makes that one request fail while the rest
   * still answer.
   */
  sports?: number;
  bookingData?: number;
  params: object;
  /** Answers the parameters' read, or the save, in place of the usual answer. */
  paramsFailure?: Failure;
  saveFailure?: Failure;
};
let puts: unknown[] = [];

/**
 * The checks run from the most specific to the most general, and the order matters: saves are
 * caught by method before any address is looked at, and the last line answers whatever is left
 * with `params`.
 */
function serve({ sports = 200, bookingData = 200, params, paramsFailure, saveFailure }: Answers) {
  puts = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    if (init.method === 'PUT' && saveFailure) {
      // Recorded before the failure is produced, so `puts` also holds saves the server did not
      // accept.
      puts.push(JSON.parse(String(init.body)));
      return saveFailure();
    }
    if (init.method === 'PUT') {
      puts.push(JSON.parse(String(init.body)));
      return new Response('{}', { status: 200 });
    }
    if (url.includes('/sports')) {
      return new Response(JSON.stringify(sports === 200 ? [tennis] : { message: 'Giù' }), {
        status: sports,
      });
    }
    // Only a failing status is handled here. At 200 the request falls through to the last line and
    // gets `params` like the parameters' own read.
    if (url.includes('/booking-data') && bookingData !== 200) {
      return new Response(JSON.stringify({ message: 'Giù' }), { status: bookingData });
    }
    // The booking data is excluded so that a parameters failure stays the single cause of what the
    // test sees.
    if (paramsFailure && !url.includes('/booking-data')) return paramsFailure();
    return new Response(JSON.stringify(params), { status: 200 });
  }) as jest.Mock;
}

/**
 * An event of sport 1, the id of `tennis`, so the rating systems are found. `rest` comes last and
 * can turn it into another kind.
 */
const booked = (rest: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'booking-340',
  event_type: 'booked_organization',
  sport: { id: 1, name: 'Tennis' },
  start_ts: '2027-01-06 18:00:00',
  end_ts: '2027-01-06 19:30:00',
  user_is_booker: true,
  can_edit: true,
  ...rest,
});

/**
 * A complete exclusive range with no gender: the baseline against which a pressed entry counts as
 * a change or not.
 */
const storedRange = {
  preferred_gender: null,
  private: false,
  exclusive_sport_rating: true,
  sport_rating_system: { uid: 'rs-ntrp', level_min_uid: 'ntrp-30', level_max_uid: 'ntrp-45' },
  extras: [],
};

const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };

/**
 * Returns without waiting, for cases where the body may never appear or a popup is what the test
 * waits for.
 */
function mount(event: EventDetail) {
  const props = {
    route: { key: 'p', name: 'EventParameters', params: { event } },
    navigation,
  } as unknown as EventParametersProps;
  // A zero retry delay spares the failing saves any wait between attempts.
  renderScreen(<EventParameters {...props} />, { mutations: { gcTime: Infinity, retryDelay: 0 } });
}

/**
 * Waits for the body, which replaces the loading state only when the requests this kind of event
 * needs have ended. After it, entries can be pressed straight away.
 */
function open(event: EventDetail) {
  mount(event);
  return screen.findByTestId('event-parameters-body');
}

/**
 * A query, not a getter: it gives null when the button is absent, so the same helper serves both
 * expectations.
 */
const save = () => screen.queryByTestId('event-parameters-save');

// The navigation mocks are shared by all tests and the popup is driven through a static call, so
// calls or a message from one test could otherwise reach the next.
beforeEach(() => {
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
  Popup.hide();
});

describe('"Salva" of a booked organisation', () => {
  it('stays hidden for the stored values, and a change shows it for good', async () => {
    serve({ params: storedRange });
    await open(booked());
    expect(
      await screen.findByText('NTRP Min: 3.0 - Max: 4.5 Partecipazione esclusiva'),
    ).toBeTruthy();
    expect(save()).toBeNull();

    fireEvent.press(screen.getByTestId('parameters-gender-header'));
    fireEvent.press(screen.getByTestId('select-gender-F'));
    expect(save()).toBeTruthy();
    // Back to the stored gender: the rule never hides it again.
    fireEvent.press(screen.getByTestId('select-gender-all'));
    expect(save()).toBeTruthy();
  });

  // Pressing "Tutti" does count as a change, but null and `undefined` compare as the same gender,
  // and the system and exclusivity are equal too, so the comparison finds nothing to save.
  it('is not shown by "Tutti" on an event without a stored gender', async () => {
    serve({ params: { ...storedRange, sport_rating_system: null, exclusive_sport_rating: false } });
    await open(booked());
    fireEvent.press(screen.getByTestId('parameters-gender-header'));
    fireEvent.press(screen.getByTestId('select-gender-all'));
    expect(save()).toBeNull();
  });

  it('goes as soon as it is tapped: one tap, one request, then back', async () => {
    serve({ params: storedRange });
    await open(booked());
    fireEvent.press(screen.getByTestId('parameters-gender-header'));
    fireEvent.press(screen.getByTestId('select-gender-M'));
    fireEvent.press(save()!);
    // Checked without waiting: the button goes in the same press that sends the request, which is
    // what rules out a second tap.
    expect(save()).toBeNull();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The levels travel although only the gender changed, since a matched system is always sent
    // whole. Exclusivity is 1 because system, minimum and maximum are all set.
    expect(puts).toEqual([
      {
        preferred_gender: 'M',
        exclusive_sport_rating: 1,
        sport_rating_system: 'rs-ntrp',
        sport_rating_level_min: 'ntrp-30',
        sport_rating_level_max: 'ntrp-45',
      },
    ]);
  });
});

describe('a stored rating system the level section cannot show', () => {
  // The sport has just "rs-ntrp", so the lookup stops at the system and the two level uids are
  // never searched.
  const unmatched = {
    ...storedRange,
    sport_rating_system: { uid: 'rs-old', level_min_uid: 'c', level_max_uid: 'a' },
  };

  it('reads "Tutti", and a gender change saves the gender alone', async () => {
    serve({ params: unmatched });
    await open(booked());
    expect(screen.getByTestId('parameters-level')).toHaveTextContent(/^Livelli di giocoTutti/);
    fireEvent.press(screen.getByTestId('parameters-gender-header'));
    fireEvent.press(screen.getByTestId('select-gender-F'));
    fireEvent.press(save()!);
    // No level field may appear here: an empty system in the body would remove the stored one the
    // member was not shown.
    await waitFor(() => expect(puts).toEqual([{ preferred_gender: 'F' }]));
  });

  it('after a failed sport list: "Caricamento fallito", no level section, the gender alone', async () => {
    serve({ sports: 500, params: unmatched });
    await open(booked());
    expect(await screen.findByText('Caricamento fallito')).toBeTruthy();
    expect(
      screen.getByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare più tardi.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The sport list is not essential, so its popup closes without leaving the editor.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With no sport found the list of systems stays empty, and a booked organisation then has no
    // level section.
    expect(screen.queryByTestId('parameters-level')).toBeNull();
    fireEvent.press(screen.getByTestId('parameters-gender-header'));
    fireEvent.press(screen.getByTestId('select-gender-M'));
    fireEvent.press(save()!);
    await waitFor(() => expect(puts).toEqual([{ preferred_gender: 'M' }]));
  });
});

describe('an organisation whose booking data cannot be loaded', () => {
  it('says the loading failed, under the failed-save title, and stays open', async () => {
    serve({ bookingData: 500, params: storedRange });
    // `mount` and not `open`: without booking data an organisation stays in its loading state, so
    // the body would never be found.
    mount(booked({ event_type: 'event_organization', uid: 'org-7' }));
    expect(await screen.findByText('Salvataggio fallito')).toBeTruthy();
    expect(
      screen.getByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare più tardi.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a plain booking', () => {
  it('shows its two entries and never "Salva"; without extras the extras entry does nothing', async () => {
    // The remaining terms are missing from this answer, which is why the navigation check below
    // expects them as false.
    serve({ params: { ...storedRange, sport_rating_system: null, private: true } });
    await open(booked({ event_type: 'booking' }));
    expect(screen.queryByTestId('parameters-level')).toBeNull();
    expect(screen.queryByTestId('parameters-gender')).toBeNull();
    expect(screen.getByTestId('parameters-extra-description')).toHaveTextContent('Nessuno');
    fireEvent.press(screen.getByTestId('parameters-extra'));
    // `storedRange` has an empty extras list, so there is nothing to open.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('parameters-privacy-description')).toHaveTextContent(
      'Attività privata',
    );
    fireEvent.press(screen.getByTestId('parameters-privacy'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrivacyScreen', {
      event: expect.objectContaining({ uid: 'booking-340' }),
      eventIsPrivate: true,
      privatePartecipation: false,
      playersCanInviteOthers: false,
    });
    expect(save()).toBeNull();
  });
});

// Runs both tests below for an error status, an unusable answer and a lost connection; the member
// must see the same message in all three.
describe.each<[string, Failure]>([
  ['refuses', () => new Response(JSON.stringify({ message: 'Giù' }), { status: 500 })],
  ['answers nonsense', nonsense],
  ['is gone', gone],
])('a server that %s', (_case, failure) => {
  it('on the parameters: "Caricamento fallito", and "Ok" leaves the editor', async () => {
    serve({ params: storedRange, paramsFailure: failure });
    mount(booked());
    expect(await screen.findByText('Caricamento fallito')).toBeTruthy();
    expect(
      screen.getByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare più tardi.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // Exactly one call: the popup's "Ok" is the only thing that leaves.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on the save: "Salvataggio fallito", the editor stays with the stored values', async () => {
    serve({ params: storedRange, saveFailure: failure });
    await open(booked());
    fireEvent.press(screen.getByTestId('parameters-gender-header'));
    fireEvent.press(screen.getByTestId('select-gender-M'));
    fireEvent.press(save()!);
    expect(await screen.findByText('Salvataggio fallito')).toBeTruthy();
    expect(
      screen.getByText(
        'Errore nel salvataggio delle modifiche. Ti invitiamo a riprovare più tardi.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Looked up again with a wait because the body is taken down while the save runs and put back
    // once it has ended.
    expect(await screen.findByTestId('event-parameters-body')).toBeTruthy();
    // The press hid the button and the failure does not bring it back; another change is needed to
    // show it.
    expect(save()).toBeNull();
  });
});
