/*
 * Runs the whole sign-up form against different club configurations and server answers, with the
 * navigation, the municipality table, the loading of the fiscal code check and fetch replaced. A
 * test puts a configuration in the global store, renders the form, fills the inputs it finds and
 * reads the body handed to fetch. Timers are fake, so debounces and dialogs move on only when
 * settle advances them. Most cases start from a completely valid form and then change one thing.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalAppStore } from '../../../state/globalAppState';
import type { SignupConfig, SignupField } from '../../../state/records';
import { renderScreen } from '../../../utils/screen.testUtils';
import { SignUpForm } from './SignUpForm';

/**
 * Jest lifts the mock calls above the other code and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix has to stay. The object is read later, when a
 * component calls the hook.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'SignUp-1', name: 'SignUp', params: undefined }),
}));
// The real table has thousands of rows; three show the matching as well.
jest.mock('../municipalities', () => ({
  ...jest.requireActual('../municipalities'),
  // Replaces the loading alone; the filter that matches the typed text is the real one. ROMA and
  // ROMAGNANO SESIA share their first letters, so one query can find both.
  loadBirthPlaces: async () => [
    { id: '0', title: 'ROMA', province: 'RM' },
    { id: '1', title: 'ROMAGNANO SESIA', province: 'NO' },
    { id: '2', title: 'MILANO', province: 'MI' },
  ],
}));
// Loaded lazily in the app; here straight from its module.
jest.mock('../fiscalCode', () => ({
  // Still returns a promise, as the component expects, so a verdict on a code arrives a step after
  // the typing and tests have to settle before reading it.
  loadFiscalCodeCheck: async () => jest.requireActual('../fiscalCodeCheck').isFiscalCode,
}));

const ALL: SignupField[] = [
  'email',
  'mobile_phone',
  'birthday',
  'birth_place',
  'gender',
  'fiscal_code',
];
/**
 * Lists the fields left out as well, marked as not required: only('email') gives six entries with
 * required true for the e-mail alone.
 */
const only = (...required: SignupField[]): SignupConfig => ({
  fields: Object.fromEntries(ALL.map((field) => [field, { required: required.includes(field) }])),
});

/**
 * Builds a new Response for each call, because the body of one can be read a single time.
 */
function answer(status: number, body: unknown) {
  global.fetch = jest.fn(async () => new Response(JSON.stringify(body), { status })) as jest.Mock;
}

/**
 * Reads the first request; beforeEach installs a new fetch mock, so requests of earlier tests do
 * not count.
 */
const sentBody = () => JSON.parse((global.fetch as jest.Mock).mock.calls[0][1].body);

/**
 * Even with 0 ms this lets waiting promises finish, and act applies the state updates they cause
 * before the test goes on.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderForm(config: SignupConfig | null) {
  // The store outlives a single test, so each render sets its own configuration first, null
  // included.
  globalAppStore.send({ type: 'UPDATE_SIGNUP_CONFIG', signupConfig: config });
  // Without retries a failed request is reported at once, and an infinite gcTime leaves no
  // clean-up timer behind.
  const client = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  renderScreen(<SignUpForm />, { client });
  await settle();
}

/**
 * Hands over the whole text in one change, unlike a keyboard: "1990" arrives without "1", "19" and
 * "199" before it.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The query form returns null for a missing input where the get form would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const submit = () => screen.getByTestId('signup-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/**
 * The focus opens the list, and 300 ms outlast the 250 ms debounce, so the rows match the text by
 * the time one is pressed.
 */
async function pickBirthPlace(text: string, optionId: string) {
  fireEvent(screen.getByTestId('signup-birth-place-input'), 'focus');
  type('signup-birth-place-input', text);
  await settle(300);
  fireEvent.press(screen.getByTestId(`signup-birth-place-option-${optionId}`));
}

/** Fills every input the form shows, the way a member would. */
async function fillShown() {
  type('signup-first-name', 'Anna');
  type('signup-last-name', 'Neri');
  // The blanks show that the address is trimmed before it is judged and sent.
  type('signup-email', ' anna@esempio.com ');
  if (shown('signup-gender')) fireEvent.press(screen.getByTestId('signup-gender-F'));
  if (shown('signup-phone')) type('signup-phone-number', '3401234567');
  if (shown('signup-day')) {
    // Single digits on purpose: the body must still carry 1990-03-05.
    type('signup-day', '5');
    type('signup-month', '3');
    type('signup-year', '1990');
  }
  if (shown('signup-birth-place')) await pickBirthPlace('rom', '0');
  // Typed in lower case, while the body is expected to hold the code in capitals.
  if (shown('signup-fiscal-code')) type('signup-fiscal-code', 'nrenna90c45h501m');
  type('signup-password', 'Morlane27');
  type('signup-confirmation', 'Morlane27');
  fireEvent.press(screen.getByTestId('signup-terms'));
  // Lets the verdict on the fiscal code arrive; until then the form may not count as complete.
  await settle();
}

/**
 * The part of the body that is the same for every configuration tested.
 */
const BASE = {
  person_type: 'PHYSICAL_PERSON',
  first_name: 'Anna',
  last_name: 'Neri',
  password: 'Morlane27',
  password_confirmation: 'Morlane27',
  accept_terms_conditions: 1,
};

// The fake clock and a successful answer are the starting point; a test that needs a refusal calls
// answer again before it submits.
beforeEach(() => {
  jest.useFakeTimers();
  answer(200, { user_id: 2001 });
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SignUpForm by sign-up configuration', () => {
  // Each row gives the configuration, the optional inputs it should show and the data it adds to
  // the body. In the first row no configuration is loaded: the e-mail is typed, yet the body is
  // expected without it.
  it.each<[string, SignupConfig | null, string[], Record<string, unknown>]>([
    ['not loaded yet', null, [], {}],
    ['e-mail only', only('email'), [], { email: 'anna@esempio.com' }],
    [
      'the club default',
      only('email', 'mobile_phone', 'birthday', 'gender'),
      ['signup-gender', 'signup-phone', 'signup-day'],
      {
        email: 'anna@esempio.com',
        gender: 'F',
        birthday: '1990-03-05',
        mobile_country: 'IT',
        mobile_number: '3401234567',
      },
    ],
    [
      'everything',
      only(...ALL),
      ['signup-gender', 'signup-phone', 'signup-day', 'signup-birth-place', 'signup-fiscal-code'],
      {
        email: 'anna@esempio.com',
        gender: 'F',
        fiscal_code: 'NRENNA90C45H501M',
        birth_place: 'ROMA',
        birthday: '1990-03-05',
        mobile_country: 'IT',
        mobile_number: '3401234567',
      },
    ],
  ])('%s: shows its inputs and sends their data', async (_case, config, inputs, sent) => {
    await renderForm(config);
    const optional = [
      'signup-gender',
      'signup-phone',
      'signup-day',
      'signup-birth-place',
      'signup-fiscal-code',
    ];
    // filter keeps the order of the list above, so the rows have to name their inputs in that
    // order.
    expect(optional.filter(shown)).toEqual(inputs);
    // The e-mail input shows whatever the club asks for.
    expect(shown('signup-email')).toBe(true);

    await fillShown();
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    await settle();
    const body = sentBody();
    // toEqual ignores the order of keys, which is why the next check compares the key lists by
    // themselves.
    expect(body).toEqual({ ...BASE, ...sent });
    // In the club's order.
    expect(Object.keys(body)).toEqual(
      Object.keys({ ...BASE, ...sent }).sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b)),
    );
  });

  // The third item of a row spoils one input of a form that was valid before, so the disabled
  // button can be put down to that input.
  it.each<[string, SignupField, () => void]>([
    [
      'a mobile number that is not one',
      'mobile_phone',
      () => type('signup-phone-number', '0212345678'),
    ],
    [
      'a fiscal code with a trailing blank',
      'fiscal_code',
      () => type('signup-fiscal-code', 'NRENNA90C45H501M '),
    ],
    [
      '31 February',
      'birthday',
      () => {
        // The year stays 1990 from the first filling. Day and month are each in range, so it is
        // the date as a whole that fails.
        type('signup-day', '31');
        type('signup-month', '02');
      },
    ],
    ['the example e-mail address', 'email', () => type('signup-email', 'nome@esempio.it')],
  ])('keeps "Prosegui" disabled with %s', async (_case, field, spoil) => {
    await renderForm(only(field));
    await fillShown();
    // Without this check a form that was disabled from the start would pass too.
    expect(isDisabled()).toBe(false);
    spoil();
    await settle();
    expect(isDisabled()).toBe(true);
  });

  it('needs a municipality picked from the list; a typed name alone does not count', async () => {
    await renderForm(only('birth_place'));
    await fillShown();
    // ROMA was picked while filling; this edit matches no row, so the list offers "Conferma" in
    // place of the suggestions.
    type('signup-birth-place-input', 'ROMAX');
    fireEvent(screen.getByTestId('signup-birth-place-input'), 'focus');
    await settle(300);
    // The picked one stays picked while the text is edited.
    expect(isDisabled()).toBe(false);
    expect(screen.queryByTestId('signup-birth-place-option-0')).toBeNull();
    // Confirming leaves the input without a new pick, and the body below still carries ROMA.
    fireEvent.press(screen.getByTestId('signup-birth-place-confirm'));
    fireEvent.press(submit());
    await settle();
    expect(sentBody().birth_place).toBe('ROMA');
  });

  it('keeps "Prosegui" disabled until a birth place is picked', async () => {
    await renderForm(only('birth_place'));
    // The e-mail is left empty, as this configuration does not require it, so the birth place is
    // what still holds the button back.
    type('signup-first-name', 'Anna');
    type('signup-last-name', 'Neri');
    type('signup-password', 'Morlane27');
    type('signup-confirmation', 'Morlane27');
    fireEvent.press(screen.getByTestId('signup-terms'));
    fireEvent(screen.getByTestId('signup-birth-place-input'), 'focus');
    type('signup-birth-place-input', 'roma');
    await settle(300);
    expect(screen.getByText('ROMA (RM)')).toBeTruthy();
    expect(screen.getByText('ROMAGNANO SESIA (NO)')).toBeTruthy();
    expect(screen.queryByText('MILANO (MI)')).toBeNull();
    // The suggestions are open and the text equals a municipality's name, but nothing has been
    // pressed.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('signup-birth-place-option-1'));
    await settle();
    expect(isDisabled()).toBe(false);
  });

  it('says under the day that 31/02 is no date, and accepts 29/02 of a leap year', async () => {
    await renderForm(only('birthday'));
    type('signup-day', '31');
    type('signup-month', '02');
    type('signup-year', '1990');
    expect(screen.getByText('Inserisci una data valida')).toBeTruthy();
    // The month stays "02", so after both changes the date is 29/02/1992, a day that exists
    // because 1992 is a leap year.
    type('signup-day', '29');
    type('signup-year', '1992');
    expect(screen.queryByText('Inserisci una data valida')).toBeNull();
  });

  it('bounds the year to the current one', async () => {
    await renderForm(only('birthday'));
    // The component takes the year from the clock, so the test derives its limit the same way
    // rather than naming a year.
    const next = String(new Date().getFullYear() + 1);
    type('signup-year', next);
    expect(screen.getByText(`1900-${new Date().getFullYear()}`)).toBeTruthy();
  });
});

describe('SignUpForm answers', () => {
  it('shows the first field error of a refusal and keeps what was typed', async () => {
    // Two fields are refused, and the dialog is expected to show the first message with the
    // field's name in front.
    answer(422, { errors: { email: ["L'indirizzo email è già in uso."], password: ['x'] } });
    await renderForm(only('email'));
    await fillShown();
    fireEvent.press(submit());
    await settle();
    expect(screen.getByText("email: L'indirizzo email è già in uso.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-state-confirm'));
    await settle(500);
    // The input still shows the blanks as typed, although the stored address is trimmed.
    expect(screen.getByTestId('signup-email').props.value).toBe(' anna@esempio.com ');
    expect(screen.getByTestId('signup-first-name').props.value).toBe('Anna');
  });

  it('after a sign-up leads to the code screen for the new account', async () => {
    await renderForm(only('email'));
    await fillShown();
    fireEvent.press(submit());
    await settle();
    // A second press inside the busy lock sends nothing.
    fireEvent.press(submit());
    expect(global.fetch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('form-state-confirm'));
    // The navigation waits for the success dialog to be gone, so the clock has to move after the
    // press.
    await settle(250);
    // The id is the one from the answer set in beforeEach.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CodeVerification', {
      whatFor: 'Verification',
      user_id: 2001,
    });
  });
});

/**
 * Stands below the tests that use it, which works because their bodies run after the whole module
 * has loaded. Code run directly in a describe block could not read it yet.
 */
const ORDER = [
  'person_type',
  'first_name',
  'last_name',
  'email',
  'password',
  'password_confirmation',
  'accept_terms_conditions',
  'gender',
  'fiscal_code',
  'birth_place',
  'birthday',
  'mobile_country',
  'mobile_number',
];
