/*
 * Drives the groups list, the create and edit screens and the member rows as rendered components,
 * with the group machine and a query client running behind them. The edges are faked: `fetch`, the
 * secure store, the back key, two navigation hooks and the popup. A test sets `status`, `answer`,
 * `groupsHeld` or, for the groups screen, `answers` before the request that should find them, then
 * checks `calls`, `lastPopup()` and the machine's context. `wrap` mounts `Grab`, which hands the
 * running service to `send` and `context`, so neither works before a render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentProps, type ReactNode } from 'react';

import { Popup } from '../../components/Popup';
import type { Group } from '../../config/types';
import {
  GroupMachineProvider,
  useGroupService,
  type GroupService,
} from '../../state/groups/GroupMachineProvider';
import type { GroupEvent } from '../../state/groups/groupsMachine';
import { onBackKey } from '../../platform/backKey';
import { testClient } from '../../utils/requestUnit.testUtils';
import { EditGroupHeader, savedMemberIds } from './components/EditGroupHeader';
import { GroupMembersList } from './components/GroupCard/GroupMembersList';
import { CreateGroup } from './CreateGroup';
import { EditGroup } from './EditGroup';
import { Groups } from './Groups';

jest.mock('../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));
// The handler a screen registers is kept in the mock's calls; nothing fires it until a test calls
// it by hand.
jest.mock('../../platform/backKey', () => ({ onBackKey: jest.fn(() => jest.fn()) }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only if they
 * begin with `mock`. Both are read inside the hooks, at render time, so they are initialised by
 * then and a test can change `mockParams` before it renders.
 */
const mockNavigate = jest.fn();
let mockParams: { group?: Group; fromCreation?: boolean } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

const marco = { uuid: 'u-1', first_name: 'Marco', last_name: 'Riva' };
const sara = { uuid: 'u-2', first_name: 'Sara', last_name: 'Conti' };
const group: Group = {
  uuid: 'g-1',
  name: 'Padel',
  description: 'Sera',
  members: [marco, sara],
  members_count: 2,
};
/**
 * Players to add carry `uid` where the members above carry `uuid`; the saved ids have to come out
 * right from both shapes.
 */
const anna = { uid: 'u-3', first_name: 'Anna', last_name: 'Galli', toAdd: true };
const elena = { uid: 'u-4', first_name: 'Elena', last_name: 'Moro', toAdd: true };

/**
 * Requests in the order they were made, bodies already parsed, so a test can compare order, count
 * and content at once.
 */
let calls: { url: string; method?: string; body?: unknown }[];
let status: number;
let answer: unknown;
/** When set, what a read of the groups finds, whatever `status` says of the changes. */
let groupsHeld: Group[] | undefined;
let service: GroupService | undefined;
let client: QueryClient;

beforeEach(() => {
  calls = [];
  status = 200;
  answer = {};
  groupsHeld = undefined;
  mockNavigate.mockReset();
  // An infinite `gcTime` asks the query client to schedule no collection timer, so none outlives a
  // test or gets run by the fake clock.
  client = testClient({ gcTime: Infinity });
  // Logs the request before choosing the answer, so refused ones are counted too. It reads
  // `init.method` unguarded: a caller has to pass an init object, though the method in it may be
  // missing, which counts as GET.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, method: init.method, body: init.body && JSON.parse(init.body as string) });
    // Lets a change be refused through `status` while the read after it succeeds. The match is on
    // the end of the URL, so `/user/groups/g-1/autocomplete` falls through to `answer`.
    if (groupsHeld && (init.method ?? 'GET') === 'GET' && url.endsWith('/user/groups')) {
      return new Response(JSON.stringify(groupsHeld), { status: 200 });
    }
    return new Response(JSON.stringify(answer), { status });
  }) as unknown as typeof fetch;
  // The stub records the popup without showing it, and does not run the `callback` passed along;
  // what a screen does when its popup closes is therefore not played here.
  jest.spyOn(Popup, 'show').mockImplementation(() => {});
  jest.spyOn(Popup, 'hide').mockImplementation(() => {});
});
afterEach(() => {
  // Restores the clock even when a test stopped halfway. `settle` waits on a real timeout and
  // would hang if fake timers leaked into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Carries the service out of React: the hook works only inside the provider, while the tests send
 * events from outside. The copy happens in an effect, which `render` has flushed by the time it
 * returns.
 */
function Grab() {
  const running = useGroupService();
  useEffect(() => {
    service = running;
  }, [running]);
  return null;
}
/**
 * Rerendering with `wrap(null)` keeps the providers and `Grab` in place and unmounts only the
 * children, so the machine can still be read after a screen has closed.
 */
const wrap = (children: ReactNode) => (
  <QueryClientProvider client={client}>
    <GroupMachineProvider>
      <Grab />
      {children}
    </GroupMachineProvider>
  </QueryClientProvider>
);
/**
 * The events go in order inside one `act`, so the screen is up to date with the last of them when
 * it returns.
 */
const send = (...events: GroupEvent[]) => act(() => events.forEach((e) => service!.send(e)));
const context = () => service!.getSnapshot().context;
/**
 * A zero timeout comes after the promise callbacks already queued and those they queue in turn, so
 * one call carries a faked request through to its outcome. Work that itself waits on a timer may
 * need another turn.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Gives undefined when no popup was shown, which makes a `toMatchObject` on it fail instead of
 * passing quietly.
 */
const lastPopup = () => (Popup.show as jest.Mock).mock.calls.at(-1)?.[0];

it('each add-mode row shows the control of its queue and sends the matching change', async () => {
  render(wrap(<GroupMembersList editMode addMembersMode groupId="g-1" />));
  // Leaves Marco queued for removal, Anna both queued for adding and suggested, and Elena
  // suggested only: one player for each case the row's control has to tell apart.
  await send(
    { type: 'POPULATE_DATA', data: [group] },
    {
      type: 'SET_MEMBER_TO_RESET',
      member: { ...marco, uid: 'u-1' },
      addMembersModeFalse: true,
      groupId: 'g-1',
    },
    { type: 'SET_MEMBER_TO_ADD', member: anna },
    { type: 'setAutocomplete', autocomplete: [anna, elena] },
    { type: 'doneAutocomplete' },
  );
  // A queued player shows a cross in his section and among the suggestions alike.
  expect(screen.getAllByTestId('member-u-3-drop')).toHaveLength(2);
  expect(screen.getByTestId('member-u-1-drop')).toBeTruthy();
  // Elena joins behind Anna. The queue keeps the order of adding, and a save sends it in that
  // order.
  fireEvent.press(screen.getByTestId('member-u-4-add'));
  expect(context().toAdd.map((m) => m.uid)).toEqual(['u-3', 'u-4']);
  fireEvent.press(screen.getByTestId('member-u-1-drop'));
  expect(context().toRemove).toEqual([]);
  // Undoing a removal appends the member instead of restoring his place: the group went from u-1,
  // u-2 to u-2 alone, and now reads u-2, u-1.
  expect(context().groupList![0].members!.map((m) => m.uuid)).toEqual(['u-2', 'u-1']);
  // Sections are drawn adding, removing, suggestions, so index 1 is Anna's row among the
  // suggestions. Pressing the cross there must take her off the queue as well.
  fireEvent.press(screen.getAllByTestId('member-u-3-drop')[1]);
  expect(context().toAdd.map((m) => m.uid)).toEqual(['u-4']);
  // The suggestions are still there after the drop, while the removal section goes together with
  // its last row.
  expect(screen.getByText('Suggerimenti ricerca:')).toBeTruthy();
  expect(screen.queryByText('Stai rimuovendo dal gruppo:')).toBeNull();
});

// In the second row Sara leaves u-1, u-2, so u-1 remains; Elena and Anna follow in the order they
// were queued, giving u-1, u-4, u-3.
it.each<[string, GroupEvent[], string[] | undefined]>([
  ['the members', [], ['u-1', 'u-2']],
  [
    'the members left, then the queued players in order',
    [
      {
        type: 'SET_MEMBER_TO_RESET',
        member: { ...sara, uid: 'u-2' },
        addMembersModeFalse: true,
        groupId: 'g-1',
      },
      { type: 'SET_MEMBER_TO_ADD', member: elena },
      { type: 'SET_MEMBER_TO_ADD', member: anna },
    ],
    ['u-1', 'u-4', 'u-3'],
  ],
])('a save sends %s', async (_label, events, ids) => {
  render(wrap(null));
  await send({ type: 'POPULATE_DATA', data: [group] }, ...events);
  expect(savedMemberIds(context(), 'g-1')).toEqual(ids);
  // An unknown group gives undefined and not an empty list, which a save would send as a group
  // without members.
  expect(savedMemberIds(context(), 'g-9')).toBeUndefined();
});

describe('the edit screen', () => {
  // Hands the same params to the route hook and to the props, so both sources agree. The data goes
  // in after the render because the service does not exist earlier.
  const open = async (fromCreation?: boolean) => {
    mockParams = { group, fromCreation };
    const props = { route: { params: mockParams } } as unknown as ComponentProps<typeof EditGroup>;
    const view = render(wrap(<EditGroup {...props} />));
    await send({ type: 'POPULATE_DATA', data: [group] });
    return view;
  };

  it('searches once 250 ms after the last letter, with the whole text, and never for nothing', async () => {
    // The fake clock has to be in place before the render, so that the search delay is set on it
    // and can be stepped by the millisecond.
    jest.useFakeTimers();
    await open(true);
    const input = screen.getByTestId('edit-group-search');
    answer = [anna];
    // Three changes without a pause: each restarts the wait, so only the last text may be
    // searched.
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'a ');
    fireEvent.changeText(input, 'a & b');
    // 249 ms pass with no request and the next single millisecond brings it, which pins the delay
    // at 250 from the last change.
    await act(async () => {
      jest.advanceTimersByTime(249);
    });
    expect(calls).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The ampersand must travel as %26; left bare, it would end `term` after "a " and begin
    // another parameter.
    expect(calls.map((c) => c.url)).toEqual([
      'http://localhost:8080/app/v1/user/groups/g-1/autocomplete?term=a%20%26%20b',
    ]);
    // `settle` cannot be used under the fake clock, so the answer is let through by yielding a few
    // promise turns by hand.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(context().autocomplete).toEqual([anna]);
    fireEvent.changeText(input, '');
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    // Emptying the field clears the suggestions with no second request, even after the full delay
    // has run.
    expect(calls).toHaveLength(1);
    expect(context().autocomplete).toEqual([]);
  });

  it('add mode swaps the caption for the search field and back, keeping the text typed', async () => {
    await open();
    expect(screen.queryByTestId('edit-group-search-field')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-group-add-mode'));
    // What fades out stays until its fade ends.
    expect(screen.getByTestId('edit-group-caption')).toBeOnTheScreen();
    // An empty async `act` lets pending promise work and the updates it causes finish before the
    // next check.
    await act(async () => {});
    expect(screen.queryByTestId('edit-group-caption')).toBeNull();
    expect(screen.queryByTestId('group-name-input')).toBeNull();
    fireEvent.changeText(screen.getByTestId('edit-group-search'), 'Ri');
    // The editor was opened without `fromCreation`, so "Annulla" here only leaves add mode and the
    // screen stays mounted. The text survives although its field was removed, so it is held
    // outside the field.
    fireEvent.press(screen.getByTestId('edit-group-cancel'));
    await act(async () => {});
    expect(screen.getByTestId('edit-group-caption')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-group-search-field')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-group-add-mode'));
    expect(screen.getByTestId('edit-group-search')).toHaveDisplayValue('Ri');
  });

  it('an emptied name saves the current one; a refused save says so and may be sent again', async () => {
    await open();
    // The header ignores a press while its name is empty, so the PUT expected below shows that the
    // editor passes the current name, "Padel", in place of the emptied one.
    fireEvent.changeText(screen.getByTestId('group-name-input'), '');
    status = 422;
    // "Vecchia" differs from the "Sera" being saved, so the read that follows the refusal cannot
    // be taken for a save that went through after all.
    groupsHeld = [{ ...group, description: 'Vecchia' }];
    fireEvent.press(screen.getByTestId('edit-group-save'));
    await settle();
    expect(calls[0]).toEqual({
      url: 'http://localhost:8080/app/v1/user/groups/g-1',
      method: 'PUT',
      body: { name: 'Padel', description: 'Sera', members: ['u-1', 'u-2'] },
    });
    expect(lastPopup()).toMatchObject({
      type: 'Danger',
      title: 'Salvataggio fallito',
      textBody: 'Le modifiche non sono state salvate. Ti invitiamo a riprovare.',
    });
    // `groupsHeld` still has the old description, yet the second save succeeds and no GET follows
    // it: a 200 is accepted without reading back.
    status = 200;
    fireEvent.press(screen.getByTestId('edit-group-save'));
    await settle();
    // The refusal was read back first: the groups did not show the save.
    expect(calls.map((call) => call.method ?? 'GET')).toEqual(['PUT', 'GET', 'PUT']);
    expect(lastPopup()).toMatchObject({ type: 'Success', title: 'Successo' });
  });

  it('a 2xx other than 200 is no save', async () => {
    mockParams = { group };
    render(
      wrap(
        <EditGroupHeader
          groupName="Padel"
          groupDescription=""
          groupId="g-1"
          addMembersMode={false}
          setAddMembersMode={jest.fn()}
        />,
      ),
    );
    await send({ type: 'POPULATE_DATA', data: [group] });
    // 201 lies within what `fetch` reports as `ok`, so a check of that flag alone would pass it as
    // a success.
    status = 201;
    fireEvent.press(screen.getByTestId('edit-group-save'));
    await settle();
    expect(lastPopup()).toMatchObject({ title: 'Salvataggio fallito' });
  });

  it('closing unsaved drops the queues and reloads the groups', async () => {
    // A spy without an implementation still calls through, so the reload really runs and its
    // arguments can be checked.
    const refetch = jest.spyOn(client, 'refetchQueries');
    const view = await open();
    await send({ type: 'SET_MEMBER_TO_ADD', member: anna });
    view.rerender(wrap(null));
    expect(context().toAdd).toEqual([]);
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['groupCenter'], type: 'active' });
  });
});

describe('the groups screen', () => {
  type Answer = { status: number; body: string } | 'gone';
  let answers: Answer[];
  const list = (groups: unknown[]) => ({ status: 200, body: JSON.stringify(groups) });
  // Runs after the outer `beforeEach` and replaces its `fetch`. Answers are taken in request order
  // whatever the URL or method, and an empty list is given once they run out, so a test must queue
  // them in the order the screen asks. Bodies stay raw strings so that one can be something other
  // than JSON.
  beforeEach(() => {
    answers = [];
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      calls.push({ url, method: init.method });
      const next = answers.shift() ?? list([]);
      if (next === 'gone') throw new TypeError('Network request failed');
      return new Response(next.body, { status: next.status });
    }) as unknown as typeof fetch;
  });

  it.each<[string, Answer]>([
    ['refuses', { status: 500, body: '{"message":"Errore"}' }],
    ['answers a page that is not JSON', { status: 200, body: '<html>Errore</html>' }],
    ['is gone', 'gone'],
  ])(
    'a first load that the server %s says so, and "Riprova" shows the groups',
    async (_how, failure) => {
      // Only one failure is queued: a query that retried by itself would take the good answer and
      // the message would never appear.
      answers = [failure, list([group])];
      render(wrap(<Groups />));
      expect(
        await screen.findByText('Non è stato possibile caricare i dati. Ti invitiamo a riprovare.'),
      ).toBeTruthy();
      // A failed load leaves the list unknown, which must not be shown as having no groups.
      expect(screen.queryByTestId('no-group-sheet')).toBeNull();
      fireEvent.press(screen.getByTestId('groups-failed-retry'));
      expect(await screen.findByText('Padel')).toBeTruthy();
      expect(screen.getByText('Crea i tuoi gruppi di amici')).toBeTruthy();
      expect(screen.queryByTestId('groups-failed')).toBeNull();
    },
  );

  it('no group shows the empty state alone, and a pull brings the groups', async () => {
    answers = [list([]), list([group])];
    render(wrap(<Groups />));
    expect(await screen.findByTestId('no-group-sheet')).toBeTruthy();
    expect(screen.queryByText('Crea i tuoi gruppi di amici')).toBeNull();
    await act(async () => {
      // Calls the refresh handler straight from the scroll view's props, in place of simulating
      // the pull gesture.
      screen.getByTestId('groups-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Padel')).toBeTruthy();
    expect(screen.queryByTestId('no-group-sheet')).toBeNull();
  });

  it('the empty state leaves by the header, by "CREA GRUPPO" and by the back key', async () => {
    answers = [list([])];
    render(wrap(<Groups />));
    expect(await screen.findByTestId('no-group-sheet')).toBeTruthy();
    // The sheet lies in the screen, under a header still within reach.
    fireEvent.press(screen.getByTestId('header-event'));
    fireEvent.press(screen.getByText('CREA GRUPPO'));
    // Plays the back key by running the handler registered last.
    act(() => jest.mocked(onBackKey).mock.calls.at(-1)?.[0]());
    expect(mockNavigate.mock.calls).toEqual([['Home'], ['CreateGroup'], ['Home']]);
  });

  // The answers listed follow the first load: the deletion's own, then the read of the groups
  // where one is expected. The 500 row queues no read; one made there would get the default empty
  // list, in which the group looks deleted. Rows with a server message expect that text, the
  // others the fixed one.
  it.each<[string, Answer[], string]>([
    [
      'no answer, the group still listed',
      ['gone', list([group])],
      'Errore nella cancellazione del gruppo. Ti invitiamo a riprovare.',
    ],
    [
      'no answer, nor a read of the groups',
      ['gone', 'gone'],
      'Errore nella cancellazione del gruppo. Ti invitiamo a riprovare.',
    ],
    [
      'a server error',
      [{ status: 500, body: '{"message":"Errore del server"}' }],
      'Errore del server',
    ],
    [
      'a refusal, the group still listed',
      [{ status: 403, body: '{"message":"Non puoi eliminare il gruppo"}' }, list([group])],
      'Non puoi eliminare il gruppo',
    ],
  ])(
    'a deletion that fails (%s) says so and leaves the sheet for another try',
    async (_how, deletion, text) => {
      answers = [list([group]), ...deletion];
      render(wrap(<Groups />));
      await screen.findByText('Padel');
      fireEvent.press(screen.getByTestId('group-g-1-delete'));
      fireEvent.press(screen.getByTestId('delete-group-confirm'));
      // Two turns leave room for the deletion's answer and for the read of the groups that can
      // follow it.
      await settle();
      await settle();
      expect(lastPopup()).toMatchObject({
        type: 'Danger',
        title: 'Cancellazione fallita',
        textBody: text,
      });
      expect(screen.getByTestId('delete-group-sheet')).toBeTruthy();
      expect(context().groupList).toEqual([expect.objectContaining({ uuid: 'g-1' })]);
      answers = [{ status: 200, body: '{}' }];
      // A press on the button just pressed waits out its guard first.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 1100));
      });
      fireEvent.press(screen.getByTestId('delete-group-confirm'));
      await settle();
      // Counts the failed deletion and the second try, which shows that the sheet really sent
      // again.
      expect(calls.filter((c) => c.method === 'DELETE')).toHaveLength(2);
      expect(context().groupList).toEqual([]);
    },
  );

  it('"Conferma eliminazione" sends one deletion while it runs', async () => {
    answers = [list([group])];
    render(wrap(<Groups />));
    await screen.findByText('Padel');
    // Holds the resolver of the open request, so the deletion keeps running until the test calls
    // `done`.
    let done: (response: Response) => void = () => {};
    // Swapped in only after the list has loaded; from here a request stays unanswered until `done`
    // is called.
    global.fetch = jest.fn((url: string, init: RequestInit) => {
      calls.push({ url, method: init.method });
      return new Promise<Response>((resolve) => (done = resolve));
    }) as unknown as typeof fetch;
    fireEvent.press(screen.getByTestId('group-g-1-delete'));
    fireEvent.press(screen.getByTestId('delete-group-confirm'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('delete-group-confirm'));
    // Waits beyond the button's own guard, so it is the running deletion that has to stop the
    // third press.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    fireEvent.press(screen.getByTestId('delete-group-confirm'));
    expect(calls.filter((c) => c.method === 'DELETE')).toHaveLength(1);
    await act(async () => {
      done(new Response('{}', { status: 200 }));
    });
    await settle();
    expect(context().groupList).toEqual([]);
  });
});

describe('the create screen', () => {
  const press = () => fireEvent.press(screen.getByTestId('create-group-submit'));

  it('an empty name asks for the name alone and sends nothing', async () => {
    render(wrap(<CreateGroup />));
    press();
    expect(lastPopup()).toMatchObject({
      type: 'Warning',
      title: 'Attenzione',
      textBody: 'Bisogna specificare il nome del gruppo per proseguire.',
    });
    expect(calls).toEqual([]);
  });

  it.each([
    [{ message: 'Il nome del gruppo è obbligatorio' }, 'Il nome del gruppo è obbligatorio'],
    [{}, 'Le modifiche non sono state salvate. Ti invitiamo a riprovare.'],
  ])('a refused creation answered %p tells %p', async (body, text) => {
    status = 422;
    answer = body;
    // The read finds only "Padel", so the refused group cannot be mistaken for one that was
    // created.
    groupsHeld = [group];
    render(wrap(<CreateGroup />));
    // Three spaces are not an empty name to the screen: the request goes out and the refusal comes
    // from the server.
    fireEvent.changeText(screen.getByTestId('group-name-input'), '   ');
    press();
    await settle();
    expect(lastPopup()).toMatchObject({ title: 'Salvataggio fallito', textBody: text });
  });

  it('a refused creation says so and frees the button', async () => {
    status = 500;
    render(wrap(<CreateGroup />));
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Nuovo');
    press();
    await settle();
    expect(lastPopup()).toMatchObject({ title: 'Salvataggio fallito' });
    press();
    await settle();
    // Filters by POST because reads of the groups may be logged in between. The second one proves
    // that the first failure did not leave the button locked.
    expect(calls.filter((call) => call.method === 'POST')).toHaveLength(2);
  });

  it('opens the groups when the reloaded list lacks the new group', async () => {
    jest.useFakeTimers();
    render(wrap(<CreateGroup />));
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Nuovo');
    press();
    // Runs the timers pending now, but not those they set in turn, and lets promises settle along
    // the way.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(calls.find((call) => call.method === 'POST')).toMatchObject({
      method: 'POST',
      body: { name: 'Nuovo', description: 'Nessuna descrizione', members: [] },
    });
    // `answer` is still an empty object, so no reload can contain the new group; after this wait
    // the screen must move on without it.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(mockNavigate).toHaveBeenCalledWith('Groups');
  });
});
