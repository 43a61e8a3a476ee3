/*
 * Drives the player search from typing to choosing, with the real query code over a fake fetch and
 * a fake token store. A small host holds the text and the choice, because the component leaves
 * both to its caller. Each test sets the server's answer before rendering, then types and watches
 * the requested URLs, the screen or the popup.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { playersAutocompleteQuery } from '../../config/appConfig';
import type { Player } from '../../config/types';
import { Popup, type PopupOptions } from '../Popup';
import { loadGlyphFont, renderScreen } from '../../utils/screen.testUtils';
import { SearchParticipant } from './index';

/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outside variables whose
 * names begin with mock. Being an object, it lets a test change the token later, and getItem reads
 * the value at each call.
 */
const mockToken = { value: 'tok-1' as string | null };
jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => mockToken.value),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

const ELENA: Player = { uid: 'm-2006', first_name: 'Elena', last_name: 'Moro' };
let urls: string[] = [];
/**
 * Replaces fetch and empties the URL record, so a test sees its own requests only. Every request
 * gets the same status and body.
 */
function answer(status: number, body: unknown) {
  urls = [];
  global.fetch = jest.fn(async (url: string) => {
    urls.push(url);
    return new Response(JSON.stringify(body), { status });
  }) as jest.Mock;
}

/**
 * Feeds term and chosen back as props; without this the typed text and the selection would never
 * change on screen.
 */
function Host({ onChosen }: { onChosen: (players: Player[]) => void }) {
  const [term, setTerm] = useState<string>();
  const [chosen, setChosen] = useState<Player[]>([]);
  return (
    <SearchParticipant
      term={term}
      setTerm={setTerm}
      multiSelect
      showSelected
      membersSelected={chosen}
      setMembersSelected={(players) => {
        // Stores the choice for the next render and also reports it, so the test can check what
        // the component handed over.
        setChosen(players);
        onChosen(players);
      }}
    />
  );
}

function renderSearch() {
  const onChosen = jest.fn();
  // A fresh client per render keeps cached answers from leaking between tests, and retries are off
  // by default so that a failure shows up quickly.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  renderScreen(<Host onChosen={onChosen} />, { client });
  return onChosen;
}

loadGlyphFont();
// Brings the token back after the test that sets it to null.
beforeEach(() => {
  mockToken.value = 'tok-1';
});
afterEach(() => jest.restoreAllMocks());

// Past the search's wait after its set-up, and the answer.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

describe('SearchParticipant', () => {
  it('searches what was typed before it was ready, without a sport, and clears back to no search', async () => {
    answer(200, [ELENA]);
    const onChosen = renderSearch();
    fireEvent.changeText(screen.getByTestId('search-participant-input'), 'Ele');
    // Checked right after typing, before any answer: the loader must already cover the wait.
    expect(screen.getByTestId('search-participant-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Risultati per "Ele"')).toBeOnTheScreen();
    // One request and no sport parameter, as no sport was chosen here.
    expect(urls).toEqual([`${playersAutocompleteQuery}?term=Ele`]);

    fireEvent.press(screen.getByTestId('member-row-m-2006'));
    expect(onChosen).toHaveBeenLastCalledWith([ELENA]);
    // Tapping a chosen player again takes him out.
    fireEvent.press(screen.getByTestId('member-row-m-2006'));
    expect(onChosen).toHaveBeenLastCalledWith([]);

    fireEvent.press(screen.getByTestId('search-participant-clear'));
    // Lets any late search finish first, so the missing title is not just a matter of timing.
    await settle();
    expect(screen.queryByTestId('search-participant-title')).toBeNull();
    expect(screen.getByTestId('search-participant-input')).toHaveDisplayValue('');
  });

  it('asks nothing without a token', async () => {
    mockToken.value = null;
    answer(200, [ELENA]);
    renderSearch();
    fireEvent.changeText(screen.getByTestId('search-participant-input'), 'Ele');
    // No request can be proved only after the time in which one would have been sent.
    await settle();
    expect(urls).toEqual([]);
  });

  it('reports a failed search and leaves the results empty until the text changes', async () => {
    const shown: PopupOptions[] = [];
    // Records the options instead of opening a popup; void drops the number that push returns.
    jest.spyOn(Popup, 'show').mockImplementation((options) => void shown.push(options));
    answer(500, {});
    renderSearch();
    fireEvent.changeText(screen.getByTestId('search-participant-input'), 'Ele');
    // The failure arrives after the search's wait and the request, so the check repeats for up to
    // 3 seconds.
    await waitFor(() => expect(shown).toHaveLength(1), { timeout: 3000 });
    expect(shown.at(-1)).toMatchObject({
      type: 'Danger',
      title: 'Errore',
      textBody: 'Errore nel caricamento degli utenti. Ti invitiamo a riprovare.',
    });
    expect(screen.queryByTestId('search-participant-loader')).toBeNull();
    expect(screen.queryByTestId('search-participant-title')).toBeNull();
  });
});
