/*
 * Checks the app-wide store: its phases, its restart and the events that change its data. Each
 * test runs its own actor of the machine, with the cookie refresh replaced by promises that the
 * test settles by hand. A test can therefore hold the store in LOADING, send events meanwhile, and
 * choose when and how that phase ends.
 */
import { createActor, fromPromise } from 'xstate';

import { type GlobalAppEvent, globalAppStateMachine } from './globalAppState';

// Importing the module starts the shared store, which enters LOADING and calls getFreshCookies at
// once. A promise that stays pending keeps that store from doing real work during these tests.
jest.mock('../utils/getFreshCookies', () => ({
  getFreshCookies: jest.fn(() => new Promise(() => {})),
}));

type Deferred = { resolve: () => void; reject: () => void };

/** A store whose cookie refreshes are settled by the test, one deferred per entry into LOADING. */
function startStore() {
  // Index 0 is the refresh begun at start; each later entry into LOADING appends another, so the
  // length counts the refreshes.
  const refreshes: Deferred[] = [];
  const machine = globalAppStateMachine.provide({
    actors: {
      refreshCookies: fromPromise(
        () =>
          new Promise<void>((resolve, reject) =>
            refreshes.push({ resolve, reject: () => reject(new Error('no')) }),
          ),
      ),
    },
  });
  const store = createActor(machine).start();
  const settle = async (index: number, ok: boolean) => {
    if (ok) refreshes[index].resolve();
    else refreshes[index].reject();
    // The actor learns of the outcome in promise callbacks, which run only once the test yields.
    // Without these waits the phase would still read LOADING.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { store, refreshes, settle };
}

describe('phases', () => {
  it.each<[string, boolean, string, boolean]>([
    ['refresh resolves', true, 'LOGGEDIN', true],
    ['refresh rejects', false, 'LOGGEDOUT', false],
  ])('LOADING: %s', async (_label, ok, phase, hasCookies) => {
    const { store, settle } = startStore();
    expect(store.getSnapshot().value).toBe('LOADING');
    await settle(0, ok);
    expect(store.getSnapshot().value).toBe(phase);
    expect(store.getSnapshot().context.hasCookies).toBe(hasCookies);
  });

  it.each<[string, GlobalAppEvent['type'][], string]>([
    ['offline from signed out', ['switchToOFFLINE'], 'OFFLINE'],
    ['sign-out is ignored while offline', ['switchToOFFLINE', 'switchToLOGGEDOUT'], 'OFFLINE'],
    ['offline twice stays offline', ['switchToOFFLINE', 'switchToOFFLINE'], 'OFFLINE'],
    ['back online goes through loading', ['switchToOFFLINE', 'switchToLOADING'], 'LOADING'],
    ['signed-in event is not accepted when signed out', ['switchToLOGGEDIN'], 'LOGGEDOUT'],
    [
      'an undeclared event changes nothing',
      ['NOT_AN_EVENT' as GlobalAppEvent['type']],
      'LOGGEDOUT',
    ],
  ])('%s', async (_label, events, phase) => {
    const { store, settle } = startStore();
    // A failed first refresh brings the store to LOGGEDOUT, the phase from which every row starts.
    await settle(0, false);
    // The cast is needed because the type alone does not satisfy events that carry a payload; the
    // rows send only names that need none.
    for (const type of events) store.send({ type } as GlobalAppEvent);
    expect(store.getSnapshot().value).toBe(phase);
  });

  it('a refresh that settles after its LOADING was left does not sign in', async () => {
    const { store, settle } = startStore();
    // Leaving LOADING stops the invoked refresh, so its later success reaches no onDone: neither
    // the phase nor hasCookies changes.
    store.send({ type: 'switchToOFFLINE' });
    await settle(0, true);
    expect(store.getSnapshot().value).toBe('OFFLINE');
    expect(store.getSnapshot().context.hasCookies).toBe(false);
  });

  it('keeps hasCookies through a sign-out and starts a new refresh on the next sign-in', async () => {
    const { store, refreshes, settle } = startStore();
    await settle(0, true);
    store.send({ type: 'switchToLOGGEDOUT' });
    store.send({ type: 'switchToLOADING' });
    expect(refreshes).toHaveLength(2);
    // Only a finished refresh or a restart writes hasCookies, so it is still true here although
    // the second refresh is pending.
    expect(store.getSnapshot().context.hasCookies).toBe(true);
  });
});

describe('restart', () => {
  it.each<[string, boolean]>([
    ['signed in', true],
    ['while the first refresh is still running', false],
  ])('%s: back to the start with a new cookie refresh', async (_label, signedIn) => {
    const { store, refreshes, settle } = startStore();
    // Taken before any event, as the context that the restart has to bring back.
    const start = store.getSnapshot().context;
    if (signedIn) await settle(0, true);
    store.send({ type: 'UPDATE_USER_INFO', userInfo: { first_name: 'Giulia' } });
    store.send({ type: 'UPDATE_MENU_SECTIONS', menuSections: { bookings: { enabled: true } } });

    store.send({ type: 'RESTART' });
    expect(store.getSnapshot().value).toBe('LOADING');
    expect(store.getSnapshot().context).toEqual(start);
    // In the second row the store is already in LOADING, so a new refresh begins only because the
    // restart re-enters that phase.
    expect(refreshes).toHaveLength(2);

    // Only the new refresh decides: an old one that settles late changes nothing.
    if (!signedIn) await settle(0, true);
    expect(store.getSnapshot().value).toBe('LOADING');
    await settle(1, false);
    expect(store.getSnapshot().value).toBe('LOGGEDOUT');
  });
});

describe('data events', () => {
  it('change only their own fields, in any phase', async () => {
    const { store, settle } = startStore();
    store.send({ type: 'UPDATE_MENU_SECTIONS', menuSections: { bookings: { enabled: true } } });
    store.send({
      type: 'UPDATE_CONFIG',
      config: { currency: { symbol: '€', decimal_separator: ',' } },
    });
    store.send({ type: 'UPDATE_EXPO_TOKEN', expoToken: 'push-1' });
    store.send({ type: 'UPDATE_USER_INFO', userInfo: { first_name: 'Giulia' } });
    store.send({ type: 'UPDATE_BOTTOM_SHEET_STATUS', open: true });
    // The events above arrive in LOADING and the one below in LOGGEDOUT. Both work because the
    // data events are handled at the root of the machine, not inside a phase.
    await settle(0, false);
    store.send({ type: 'CLEAR_USER_INFO' });

    const { context } = store.getSnapshot();
    expect(context.userInfo).toEqual({});
    expect(context.menuSections).toEqual({ bookings: { enabled: true } });
    expect(context.config.currency?.symbol).toBe('€');
    expect(context.expoToken).toBe('push-1');
    expect(context.showingUpdateSheet).toBe(true);
  });

  it('sets every club field from the payload, so a missing one becomes absent', () => {
    const { store } = startStore();
    store.send({ type: 'UPDATE_SIGNUP_INFORMATION', clubName: 'Morlane', version: '2.1' });
    // The second payload has no version, so '2.1' gives way to undefined. The logo likewise goes
    // from its initial null to undefined.
    store.send({ type: 'UPDATE_SIGNUP_INFORMATION', clubName: 'Morlane' });
    const { context } = store.getSnapshot();
    expect(context.clubName).toBe('Morlane');
    expect(context.version).toBeUndefined();
    expect(context.logo).toBeUndefined();
  });

  it('replaces the notifications payload only with present values', () => {
    const { store } = startStore();
    store.send({
      type: 'UPDATE_NOTIFICATIONS_PAYLOAD',
      clubCommunications: { a: 1 },
      notifications: [1],
    });
    store.send({
      type: 'UPDATE_NOTIFICATIONS_PAYLOAD',
      clubCommunications: null,
      notifications: '',
    });
    const { context } = store.getSnapshot();
    // Null and empty text count as absent, so the values of the first event stay. An empty list
    // would count as present and replace them.
    expect(context.clubCommunications).toEqual({ a: 1 });
    expect(context.notifications).toEqual([1]);
    expect(context.messagesLoading).toBe(false);
  });

  it('stores the sign-up configuration under signup_config', () => {
    const { store } = startStore();
    const signupConfig = { fields: { email: { required: true } } };
    store.send({ type: 'UPDATE_SIGNUP_CONFIG', signupConfig });
    expect(store.getSnapshot().context.signup_config).toEqual(signupConfig);
  });
});
