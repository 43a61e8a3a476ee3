/*
 * Checks the podium piece, the ranking line and the player sheet by drawing them and reading back
 * texts, test IDs and flattened styles. Small builders supply a valid player, movement or
 * standing, and each case overrides only the fields it is about. Every drawing goes through draw,
 * which has to be awaited before anything is queried. The helpers of rankingPeople are not mocked,
 * so their fallbacks and colours are exercised through the components.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RankingPlayer, RankingPlayerDetails } from '../../../config/types';
import { PlayerModal } from './PlayerModal';
import { Podium } from './Podium';
import { RankingPlayerRow } from './RankingPlayerRow';
import { POWER_DOWN_COLOR, POWER_UP_COLOR } from './rankingPeople';

/**
 * The overrides are spread last, so a field passed as undefined really removes the default. The
 * company name case below depends on that.
 */
const player = (uid: string, extra: Partial<RankingPlayer> = {}): RankingPlayer => ({
  uid,
  position: 1,
  points: 120,
  first_name: 'Ada',
  last_name: 'Neri',
  ...extra,
});

/**
 * Merges nested style arrays into one object in which later entries win, so the checks see the
 * values that finally apply.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style);

// The icon font loads on first use and redraws the icons when it is in.
async function draw(ui: React.ReactElement) {
  // The empty async act after this lets pending promises settle, so the icons' redraw happens
  // inside act and before the first query.
  render(ui);
  await act(async () => {});
}

// Covers colour and size by position, the small card form, and the fallbacks for an account
// without personal names.
describe('Podium', () => {
  // Positions 1 to 3 have colours of their own, and 7 stands for all others, which share one blue.
  // Only position 1 gets the 139 size.
  it.each([
    [1, '#34FEB0', 139],
    [2, '#FD9D30', 113],
    [3, '#F01189', 113],
    [7, '#2296F2', 113],
  ])('position %s takes its colour and size', async (position, ring, size) => {
    await draw(<Podium player={player('p', { position })} />);
    const avatar = flat(screen.getByTestId('podium-avatar-p'));
    expect(avatar).toMatchObject({ width: size, borderColor: ring });
    expect(flat(screen.getByTestId('podium-points-p'))).toMatchObject({ color: ring });
  });

  // Both pieces carry position 1, so a size or colour taken from the order of drawing would fail
  // on the second.
  it('follows the position field: two players sharing the first place are both green and large', async () => {
    await draw(
      <>
        <Podium player={player('a', { position: 1 })} />
        <Podium player={player('b', { position: 1 })} />
      </>,
    );
    for (const uid of ['a', 'b']) {
      expect(flat(screen.getByTestId(`podium-avatar-${uid}`))).toMatchObject({
        width: 139,
        borderColor: '#34FEB0',
      });
    }
  });

  it('the small form is 50 across, shows the position above, and ignores taps', async () => {
    const select = jest.fn();
    // The callback is passed on purpose: isCard has to win over it, leaving no button in the tree.
    await draw(<Podium player={player('p', { position: 1 })} isCard setPlayerSelected={select} />);
    expect(flat(screen.getByTestId('podium-avatar-p'))).toMatchObject({ width: 50 });
    // Matches a whole text, so the default 120 points cannot satisfy it.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the large form opens the player; a name without first name falls back and initials come from the company', async () => {
    const select = jest.fn();
    // With the three personal names gone, firstNameLine falls through to the company name, and
    // initialsOf takes its first two letters in upper case: "St" becomes "ST".
    const studio = player('s', {
      first_name: undefined,
      last_name: undefined,
      full_name: undefined,
      company_name: 'Studio Lari',
    });
    await draw(<Podium player={studio} setPlayerSelected={select} />);
    expect(screen.getByText('Studio Lari')).toBeTruthy();
    expect(screen.getByTestId('podium-avatar-s-initials')).toHaveTextContent('ST');
    fireEvent.press(screen.getByRole('button'));
    // Expects the full player, not just his uid.
    expect(select).toHaveBeenCalledWith(studio);
  });
});

describe('RankingPlayerRow', () => {
  // Leaves collapsed and onToggle out, so these cases run on the line's own state, which starts
  // closed.
  const row = (extra: Partial<RankingPlayer>, isDrawEnabled = true, select = jest.fn()) =>
    draw(
      <RankingPlayerRow
        player={player('p', extra)}
        isDrawEnabled={isDrawEnabled}
        setPlayerSelected={select}
        isLoggedUser={false}
      />,
    );

  // Equal values, 41 and 41, count as up, because only a strictly lower power is falling. If
  // either value is missing or null there is no mark at all.
  it.each<[string, Partial<RankingPlayer>, string | null, string | undefined]>([
    ['a lower power', { power: 40, power_prev: 41 }, 'line-power-down', POWER_DOWN_COLOR],
    ['an equal power', { power: 41, power_prev: 41 }, 'line-power-up', POWER_UP_COLOR],
    ['a higher power', { power: 42, power_prev: 41 }, 'line-power-up', POWER_UP_COLOR],
    ['no previous power', { power: 41 }, null, undefined],
    ['no power', { power: null, power_prev: 41 }, null, undefined],
  ])('%s: the trend mark', async (_case, extra, mark, color) => {
    await row(extra);
    if (!mark) {
      // The pattern matches both the up and the down mark, so neither may be present.
      expect(screen.queryByTestId(/line-power/)).toBeNull();
      return;
    }
    const trend = screen.getByTestId(mark);
    // The figure beside the icon is the current power, not the difference: 40 after 41 shows "40".
    expect(flat(within(trend).getByText(String(extra.power)))).toMatchObject({ color });
  });

  it('without a rating there is no level; with one it shows as received', async () => {
    await row({});
    expect(screen.queryByTestId('line-level')).toBeNull();
    // A second drawing in the same test; from here on, screen refers to this one.
    await row({ sport_rating: { sr_player_value: '3.5', color_scale: '' } });
    expect(within(screen.getByTestId('line-level')).getByText('3.5')).toBeTruthy();
  });

  // The last column says whether the "Pareggi" count is expected; it must come and go together
  // with the draws ring.
  it.each([
    [true, ['ring-wins', 'ring-losses', 'ring-draws'], true],
    [false, ['ring-wins', 'ring-losses'], false],
  ])('draws counted %s: the rings and counts shown once expanded', async (draws, rings, label) => {
    await row({ wins: 3, draws: 1, losses: 2, matches_played: 6 }, draws);
    // The rings are absent, not merely hidden, until the line is opened.
    expect(screen.queryByTestId('ring-wins')).toBeNull();
    fireEvent.press(screen.getByTestId('line-toggle'));
    // Results come in tree order, so this also fixes the nesting from the outer ring to the inner
    // one.
    expect(screen.getAllByTestId(/^ring-/).map((ring) => ring.props.testID)).toEqual(rings);
    expect(screen.queryAllByText(/Pareggi/)).toHaveLength(label ? 1 : 0);
    expect(screen.getByText(/Partite giocate: 6/)).toBeTruthy();
  });

  // Presses both areas in turn: the call count stays at 1 after the toggle, and the second toggle
  // closes the line again.
  it('the avatar opens the standing without expanding; the name expands without opening', async () => {
    const select = jest.fn();
    await row({}, true, select);
    fireEvent.press(screen.getByTestId('line-avatar'));
    expect(select).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Partite giocate/)).toBeNull();
    fireEvent.press(screen.getByTestId('line-toggle'));
    expect(select).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Partite giocate/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('line-toggle'));
    expect(screen.queryByText(/Partite giocate/)).toBeNull();
  });
});

describe('PlayerModal', () => {
  // Index 0 is the won movement, with position 1 and 110 points; index 1 is lost, with position 2
  // and 111 points. The day is index + 1 behind a fixed zero, so only indexes 0 to 8 give a valid
  // date.
  const movement = (index: number) => ({
    position: index + 1,
    points_prev: 100,
    points_next: 110 + index,
    date: '2026-03-0' + (index + 1),
    player_result: index === 0 ? 'WIN' : 'LOSS',
  });
  // When movements is undefined the key itself is left out, as in a standing that carries no such
  // list.
  const details = (movements: RankingPlayerDetails['movements']): RankingPlayerDetails => ({
    player: { first_name: 'Ada', last_name: 'Neri' },
    position: 4,
    points: 321,
    ranking: { name: 'Open' },
    ...(movements === undefined ? {} : { movements }),
  });
  // One mock serves as all three setters unless a case passes its own, so its call list records
  // their order.
  const modal = (playerDetails?: RankingPlayerDetails, setters = jest.fn()) =>
    draw(
      <PlayerModal
        playerDetails={playerDetails}
        modalVisible
        setModalVisible={setters}
        setPlayerSelected={setters}
        setPlayerSelectedDetails={setters}
      />,
    );

  // Absent and empty differ: without a list the whole block is missing, while an empty list still
  // gets its heading with the count 0.
  it.each<[string, RankingPlayerDetails['movements'], string | null, number]>([
    ['absent', undefined, null, 0],
    ['empty', [], 'Ultimi 0 movimenti', 0],
    ['one', [movement(0)], 'Ultimo movimento', 1],
    ['five', [0, 1, 2, 3, 4].map(movement), 'Ultimi 5 movimenti', 5],
  ])('movements %s', async (_case, movements, heading, rows) => {
    await modal(details(movements));
    if (heading === null) expect(screen.queryByTestId('player-movements')).toBeNull();
    else expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryAllByTestId('player-movement')).toHaveLength(rows);
  });

  it('marks only the won movements and shows the day as DD/MM/YYYY', async () => {
    await modal(details([movement(0), movement(1)]));
    // Rows keep the order given, so the first is the won movement and the second the lost one.
    const [won, lost] = screen.getAllByTestId('player-movement');
    expect(within(won).getByTestId('movement-win')).toBeTruthy();
    expect(within(lost).queryByTestId('movement-win')).toBeNull();
    // Day 2 and month 3 differ, so swapping them in the format would fail here.
    expect(within(lost).getByText('02/03/2026')).toBeTruthy();
  });

  it('shows the loader until the standing comes, and the cross clears all three', async () => {
    const setters = jest.fn();
    await modal(undefined, setters);
    expect(screen.getByTestId('player-modal-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-modal-close'));
    // The order matters as well as the values: hide first, then clear the player, then his
    // details.
    expect(setters.mock.calls).toEqual([[false], [undefined], [undefined]]);
  });

  it('initials of an account come from its business name', async () => {
    // Both account names are given and differ in their initials: the company name would yield
    // "ZE", so "ST" proves that the business name was used.
    await modal({ player: { company_name: 'Zeta', business_name: 'Studio Lari' } });
    expect(screen.getByTestId('ranking-avatar-initials')).toHaveTextContent('ST');
  });
});
