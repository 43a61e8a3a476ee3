/*
 * Drives the result sheet the way a screen does and checks what is shown, stored and sent.
 * `Screen` owns the state and reports it into `seen` on each render; `show` mounts it, `type` and
 * `save` act on it, and the cases then compare `seen` with the text on screen. The pure helpers
 * and a lone `PointsInput` are checked directly. Scores come in by two routes: typed ones pass the
 * field's digit filter, while initial ones skip it and so can hold values no one could type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { EventDetail, EventListItem, ScoringType } from '../../config/types';
import { resultBody } from '../../Screens/BookingsList/resultEntry';
import { PointsInput } from '../PointsInput';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { EnterResult, typedSetScore, type ResultEntry, type ScoreEntry } from './index';
import { HALF_FILLED_POINTS, HALF_FILLED_SET, NOT_WHOLE, setProblem } from './resultEntry';
import { TOTAL_LEADING } from './styles';

loadGlyphFont();

/**
 * One player on each team, so both the players list and the teams are there for the form to draw.
 * `allowEdit` reaches only the set form, which reads it to open its fields.
 */
const booking = (scoring: ScoringType, allowEdit = true): EventDetail => ({
  uid: 'b1',
  event_type: 'booking',
  status: 'ended',
  places: 4,
  start_ts: '2025-05-10 10:00:00',
  end_ts: '2025-05-10 11:30:00',
  booker: { uid: 'me', first_name: 'Marta', team: 1, position: 1, is_logged_user: true },
  players: [{ uid: 'p2', first_name: 'Ugo', team: 2, position: 3 }],
  match: { uid: 'm1', results: { scoring_type: scoring, allow_edit: allowEdit } },
});

/**
 * What the screen holds after its latest render: the result under edit, the bodies sent so far and
 * whether the sheet is open.
 */
type Seen = { result?: ResultEntry | null; sent: unknown[]; visible: boolean };

/**
 * Plays the bookings list: it owns the result, and on save records the body that the list's own
 * builder makes of it, so a result handed back in a shape the call does not take is caught.
 */
function Screen({
  event,
  initial,
  onSeen,
}: {
  event: EventDetail;
  initial?: ResultEntry | null;
  onSeen: (seen: Seen) => void;
}) {
  const [result, setResult] = useState<ResultEntry | null | undefined>(initial);
  const [visible, setVisible] = useState(true);
  // One array for the life of the component. It is pushed to without a state change, so
  // `seen.sent` shows a new body even before the next render.
  const [sent] = useState<unknown[]>([]);
  const apply = () => {
    // The sheet draws bookings of either source; the body reads only the match.
    if (result) sent.push(resultBody(event as EventListItem, result));
  };
  // Called during render, so `seen` is up to date as soon as an event's re-render is done.
  onSeen({ result, sent, visible });
  return (
    <EnterResult
      event={event}
      modalVisible={visible}
      setModalVisible={setVisible}
      result={result}
      setResult={setResult}
      apply={apply}
      text="Inserisci il risultato della partita."
      buttonText="Salva risultato"
    />
  );
}

/**
 * Overwritten by each render; a test has to call `show` before reading it.
 */
let seen: Seen;
const show = (event: EventDetail, initial?: ResultEntry | null) =>
  render(<Screen event={event} initial={initial} onSeen={(now) => (seen = now)} />);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByTestId('enter-result-save'));
/**
 * Marks the rows of the points table that expect a save instead of a refusal text.
 */
const SAVED = 'saved';
/**
 * A function, so that each test gets its own objects.
 */
const emptySets = (): ScoreEntry[] => [{}, {}, {}];

describe('points and goals', () => {
  it('hands the screen each typed text, keeping the server uid', () => {
    show(booking('points'), { points: { uid: 'r1', team1: 3, team2: 1 } });
    type('points-team1', '12');
    // Only the edited side becomes text; the other keeps the number the server gave.
    expect(seen.result).toEqual({ points: { uid: 'r1', team1: '12', team2: 1 } });
    type('points-team1', '');
    type('points-team2', '4');
    expect(seen.result).toEqual({ points: { uid: 'r1', team1: '', team2: '4' } });
  });

  it('a first entry carries no uid, and a zero is drawn as 0', () => {
    show(booking('goals'), { points: { team1: 0, team2: undefined } });
    // Zero is falsy, so a plain truthiness check would draw it as an empty field, like the missing
    // score beside it.
    expect(screen.getByTestId('points-team1').props.value).toBe('0');
    expect(screen.getByTestId('points-team2').props.value).toBe('');
    type('points-team2', '2');
    expect(seen.result).toEqual({ points: { team1: 0, team2: '2' } });
  });

  it.each<[string, string, string]>([
    ['3', '1', SAVED],
    ['0', '0', SAVED],
    ['3', '', HALF_FILLED_POINTS],
    ['', '', HALF_FILLED_POINTS],
    // The fields keep digits only: a minus, a point or a letter never reaches the score.
    ['a', '1', HALF_FILLED_POINTS],
    ['-', '2', HALF_FILLED_POINTS],
  ])('%p - %p: %s', (team1, team2, problem) => {
    show(booking('points'), { points: {} });
    type('points-team1', team1);
    type('points-team2', team2);
    save();
    // A refusal must do three things: show the reason, send nothing and leave the sheet open.
    if (problem !== SAVED) {
      expect(screen.getByText(problem)).toBeTruthy();
      expect(seen.sent).toEqual([]);
      expect(seen.visible).toBe(true);
    } else {
      // Points go out as the typed texts, not as numbers.
      expect(seen.sent).toEqual([{ points: { team1, team2 } }]);
      expect(seen.visible).toBe(false);
    }
  });

  it('the refusal follows the edits and a corrected score is saved', () => {
    show(booking('points'), { points: {} });
    type('points-team1', '3');
    save();
    expect(screen.getByText(HALF_FILLED_POINTS)).toBeTruthy();
    // The minus is filtered out, so the score is still half-filled and the reason stays. The next
    // edit completes it and the reason goes at once, without another save.
    type('points-team2', '-');
    expect(screen.getByText(HALF_FILLED_POINTS)).toBeTruthy();
    type('points-team2', '2');
    expect(screen.queryByTestId('enter-result-problem')).toBeNull();
    save();
    expect(seen.sent).toEqual([{ points: { team1: '3', team2: '2' } }]);
  });
});

describe('sets', () => {
  // Only the exact text "0" stays text; "00" goes through the digit check and becomes the number
  // 0. The last two rows are kept as typed, for the save check to refuse.
  it.each<[string, ReturnType<typeof typedSetScore>]>([
    ['0', '0'],
    ['00', 0],
    ['05', 5],
    ['12', 12],
    ['', Number.NaN],
    ['-3', '-3'],
    ['5a', '5a'],
  ])('typing %p stores %p', (text, stored) => {
    expect(typedSetScore(text)).toEqual(stored);
  });

  // Each row gives the sets, the refusal expected and, where there is none, the sets that are
  // sent.
  it.each<[string, ScoreEntry[], string | undefined, ScoreEntry[] | undefined]>([
    ['three untouched sets', emptySets(), undefined, []],
    [
      'two complete sets and an empty one',
      [{ team1: 6, team2: 0 }, { team1: '0', team2: '0' }, {}],
      undefined,
      [
        { team1: 6, team2: 0 },
        { team1: '0', team2: '0' },
      ],
    ],
    [
      'a half-filled set',
      [{ team1: 6, team2: 3 }, { team1: 4 }],
      'Set 2: inserisci il punteggio di entrambe le squadre',
      undefined,
    ],
    [
      'an emptied field',
      [{ team1: 6, team2: Number.NaN }],
      setProblem(0, HALF_FILLED_SET),
      undefined,
    ],
    [
      'a negative score',
      [{ team1: -1, team2: 6 }],
      'Set 1: i punteggi devono essere numeri interi da 0 in su',
      undefined,
    ],
    ['a fraction from the server', [{ team1: 6.5, team2: 3 }], setProblem(0, NOT_WHOLE), undefined],
    ['a typed text', [{ team1: '5a', team2: 3 }], setProblem(0, NOT_WHOLE), undefined],
  ])('%s', (_case, sets, problem, sent) => {
    // The sets are passed in as the initial result, past the digit filter, which is how -1, 6.5
    // and "5a" reach the save check.
    show(booking('points_sets'), sets);
    save();
    if (problem) {
      expect(screen.getByText(problem)).toBeTruthy();
      expect(seen.sent).toEqual([]);
      expect(seen.visible).toBe(true);
    } else {
      // Wholly empty sets are left out but do not block the save: three untouched sets still send
      // an empty list.
      expect(seen.sent).toEqual([{ sets: sent }]);
      expect(seen.visible).toBe(false);
    }
  });

  // The filter drops characters and does not reject the text: "1.5" loses its point and becomes
  // 15, and "ab" leaves nothing, stored as not-a-number.
  it.each([
    ['6a', '6'],
    ['-3', '3'],
    ['1.5', '15'],
    ['ab', ''],
  ])('typing %p keeps the digits %p', (typed, kept) => {
    show(booking('games_sets'), emptySets());
    type('set-1-A', typed);
    expect((seen.result as ScoreEntry[])[0]).toEqual({ team1: typedSetScore(kept) });
  });

  it('typed scores reach the screen and the totals follow them', () => {
    show(booking('games_sets'), emptySets());
    expect(screen.getByTestId('enter-total-A').props.children).toBe(0);
    expect(screen.getByTestId('set-1-A').props.placeholder).toBe('-');
    type('set-1-A', '6');
    type('set-1-B', '6');
    type('set-2-A', '6');
    type('set-2-B', '3');
    type('set-3-A', '0');
    // The zero is held as the text "0" while the other scores are numbers, as `typedSetScore`
    // returns them.
    expect(seen.result).toEqual([{ team1: 6, team2: 6 }, { team1: 6, team2: 3 }, { team1: '0' }]);
    expect(screen.getByTestId('set-3-A').props.value).toBe('0');
    // Set 1 is tied at 6-6 and counts for both teams, set 2 goes to A at 6-3, and set 3 has no
    // score for B and counts for neither: 2 to 1.
    expect(screen.getByTestId('enter-total-A')).toHaveTextContent('2');
    expect(screen.getByTestId('enter-total-B')).toHaveTextContent('1');
    expect(screen.getByTestId('enter-total-A')).toHaveStyle({ color: TOTAL_LEADING });
    expect(screen.getByTestId('enter-total-B')).toHaveStyle({ color: '#FFFFFF' });
    // The tied 6 is bold, the losing 3 is not.
    expect(screen.getByTestId('set-1-B')).toHaveStyle({ fontFamily: 'Cereal-Bold' });
    expect(screen.getByTestId('set-2-B')).toHaveStyle({ fontFamily: 'Cereal-Book' });
  });

  it('draws a server zero as 0 and sends it back untouched', () => {
    show(booking('points_sets'), [{ uid: 's1', team1: 6, team2: 0 }]);
    expect(screen.getByTestId('set-1-B').props.value).toBe('0');
    save();
    // The `uid` has to survive the trip, and the number 0 must not be taken for an empty side.
    expect(seen.sent).toEqual([{ sets: [{ uid: 's1', team1: 6, team2: 0 }] }]);
  });

  it('"+" adds an empty set, also when the fields are read-only', () => {
    show(booking('points_sets', false), emptySets());
    expect(screen.getByTestId('set-1-A').props.editable).toBe(false);
    // Three sets are one short of the four from which the list scrolls; the set added below tips
    // it over.
    expect(screen.getByTestId('enter-sets-list').props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('enter-add-set'));
    expect(seen.result).toEqual([{}, {}, {}, { team1: undefined, team2: undefined }]);
    expect(screen.getByTestId('enter-sets-list').props.scrollEnabled).toBe(true);
  });

  it('shows no form for a booking without its players list', () => {
    // The set form returns nothing when there are no players to put in the teams.
    show({ ...booking('points_sets'), players: undefined }, emptySets());
    expect(screen.queryByTestId('enter-sets')).toBeNull();
  });
});

describe('the sheet', () => {
  it.each<ScoringType>(['runs', 'pars'])('%s: no form, and the button only closes', (scoring) => {
    // With no result there is nothing to check or send, so the button skips `apply` and goes
    // straight to closing.
    show(booking(scoring), undefined);
    expect(screen.queryByTestId('enter-points')).toBeNull();
    expect(screen.queryByTestId('enter-sets')).toBeNull();
    expect(screen.getByTestId('enter-result')).toHaveStyle({ height: 0 });
    save();
    expect(seen.sent).toEqual([]);
    expect(seen.visible).toBe(false);
  });

  it('the cross closes the positions confirmation first; the backdrop closes nothing', () => {
    // Both setters write to one list, so the order between them can be checked, not just that each
    // was called.
    const calls: string[] = [];
    render(
      <EnterResult
        event={booking('points')}
        modalVisible
        setModalVisible={(visible) => calls.push(`sheet ${visible}`)}
        modalConfirmPlayersVisible
        setModalConfirmPlayersVisible={(visible) => calls.push(`positions ${visible}`)}
        result={{ points: {} }}
      />,
    );
    fireEvent.press(screen.getByTestId('enter-result-backdrop'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('enter-result-close'));
    expect(calls).toEqual(['positions false', 'sheet false']);
  });
});

it('PointsInput: two digits on a numeric keyboard, read-only without a frame when disabled', () => {
  // The number 7 is passed without a change handler, as for a score that is only shown.
  render(<PointsInput testID="field" result={7} disabled />);
  const field = screen.getByTestId('field');
  expect(field.props).toMatchObject({ maxLength: 2, keyboardType: 'number-pad', editable: false });
  expect(field).not.toHaveStyle({ borderWidth: 1 });
});
