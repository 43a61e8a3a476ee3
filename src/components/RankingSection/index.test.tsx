/*
 * Tests the ranking section and the association sheet together, joined by a small host component
 * that owns the choice and the visibility. A press in the section opens the sheet, a pick in the
 * sheet changes the choice the section shows, and "Associa" records that choice in an array the
 * test can inspect. Cases that concern one component alone render it without the host.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { EventDetail, Ranking } from '../../config/types';
import { getRankingSelected } from '../../utils/events';
import { AssociateRanking } from '../AssociateRanking';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { RankingSection, type RankingSectionProps } from './index';

/**
 * Jest hoists the mock factory and lets it refer to outer variables only if their names begin with
 * "mock". The variable is read when the hook runs, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

loadGlyphFont();
// One function serves all the tests, so its recorded calls have to be dropped between them.
beforeEach(() => mockNavigate.mockClear());

const winter: Ranking = { id: 7, name: 'Winter Cup' };
const spring: Ranking = { id: 9, name: 'Spring League' };

/**
 * allowEdit decides whether the ranking's name can be pressed. At most one ranking is marked
 * selected; with the argument left out, neither 7 nor 9 equals undefined and the match has no
 * association.
 */
const booking = (allowEdit: boolean, selected?: number): EventDetail => ({
  uid: 'b1',
  event_type: 'booking',
  status: 'ended',
  sport: { name: 'Padel' },
  match: {
    uid: 'm1',
    results: {
      allow_edit: allowEdit,
      rankings: [winter, spring].map((ranking) => ({
        ...ranking,
        selected: ranking.id === selected,
      })),
    },
  },
});

/** Plays the booking screen: it owns the choice and records what "Associa" would send. */
function Screen({ event, sent }: { event: EventDetail; sent: (Ranking | undefined)[] }) {
  // The stored association is read once, on mount; afterwards the choice changes only through
  // setChoice.
  const [choice, setChoice] = useState<Ranking | undefined>(() => getRankingSelected(event));
  const [visible, setVisible] = useState(false);
  return (
    <>
      <RankingSection
        event={event}
        rankingSelected={choice}
        setModalRankingVisible={setVisible}
        rankingSelectedDetails={[]}
      />
      <AssociateRanking
        event={event}
        modalVisible={visible}
        setModalVisible={setVisible}
        rankingSelected={choice}
        setRankingSelected={setChoice}
        onMutateAssociate={() => sent.push(choice)}
      />
    </>
  );
}

// The sheet's own window: while it slides away, a bare one that holds presses lies before it.
const sheetWindow = () => screen.UNSAFE_getAllByType(Modal).at(-1)!;
const sheetShown = () => sheetWindow().props.visible as boolean;
/**
 * The sheet lists the same rankings, so the search is confined to the section. It yields null when
 * no ranking is chosen.
 */
const chosenName = () =>
  within(screen.getByTestId('ranking-section')).queryByTestId('ranking-name');

describe('RankingSection', () => {
  it('without an association offers "Associa classifica", which opens the sheet', () => {
    const sent: (Ranking | undefined)[] = [];
    render(<Screen event={booking(true)} sent={sent} />);
    expect(
      screen.getByText('La partita non è stata ancora associata ad una classifica'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Associa classifica'));
    expect(sheetShown()).toBe(true);
  });

  // Editing is blocked here, yet the link to the standings does not depend on allow_edit and must
  // still navigate.
  it('an association that may no longer change is dark and inert; its ranking still opens', () => {
    render(<Screen event={booking(false, 7)} sent={[]} />);
    const name = screen.getByTestId('ranking-name');
    expect(name).toBeDisabled();
    expect(screen.getByText('Winter Cup')).toHaveStyle({ color: '#222222' });
    fireEvent.press(screen.getByText('Vedi classifica'));
    expect(mockNavigate).toHaveBeenCalledWith('RankingDetails', { ranking_id: 7, sport: 'Padel' });
  });

  // Each row lists the props, the test IDs that must appear and those that must not. A running
  // request hides even a chosen ranking. A missing summary shows a loader, whereas an empty list
  // counts as an answer and draws no table.
  it.each<[string, Partial<RankingSectionProps>, string[], string[]]>([
    ['a running request', { isLoading: true, rankingSelected: winter }, ['ranking-loader'], []],
    ['a summary not set yet', { rankingSelected: winter }, ['ranking-details-loader'], []],
    [
      'a summary that failed (empty)',
      { rankingSelected: winter, rankingSelectedDetails: [] },
      ['ranking-name'],
      ['ranking-details-loader', 'ranking-details'],
    ],
  ])('%s', (_case, props, shown, hidden) => {
    render(<RankingSection event={booking(true, 7)} {...props} />);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });
});

// The sheet is drawn with the section behind it, as the booking screen mounts both.
describe('AssociateRanking', () => {
  // Opens the sheet by pressing the ranking's name, so the event passed in needs both a selected
  // ranking and allow_edit. The array returned is the live one that later presses fill.
  function open(event: EventDetail) {
    const sent: (Ranking | undefined)[] = [];
    render(<Screen event={event} sent={sent} />);
    fireEvent.press(screen.getByTestId('ranking-name'));
    return sent;
  }

  it('a pick shows behind at once; "Associa" sends it and restores the stored one', () => {
    const sent = open(booking(true, 7));
    fireEvent.press(screen.getByTestId('ranking-option-9-tick'));
    expect(screen.getByTestId('ranking-option-9-tick')).toBeChecked();
    expect(within(chosenName()!).getByText('Spring League')).toBeTruthy();
    fireEvent.press(screen.getByText('Associa'));
    // The host's callback pushes the choice it was rendered with, so 9 is recorded although the
    // section goes back to ranking 7 right after.
    expect(sent).toEqual([expect.objectContaining({ id: 9 })]);
    expect(sheetShown()).toBe(false);
    expect(within(chosenName()!).getByText('Winter Cup')).toBeTruthy();
  });

  it('"Fuori classifica" and "Associa" ask for the removal', () => {
    const sent = open(booking(true, 7));
    fireEvent.press(screen.getByText('Fuori classifica'));
    expect(screen.getByTestId('ranking-option-none-tick')).toBeChecked();
    fireEvent.press(screen.getByText('Associa'));
    // A list holding undefined is a removal request; an empty list would mean that nothing was
    // sent.
    expect(sent).toEqual([undefined]);
  });

  // The sheet does not compare the choice with the stored association, so an unchanged 7 is sent
  // too.
  it('"Associa" without a change sends the same association again', () => {
    const sent = open(booking(true, 7));
    fireEvent.press(screen.getByText('Associa'));
    expect(sent).toEqual([expect.objectContaining({ id: 7 })]);
  });

  // The back button has no element to press, so the window's onRequestClose is called directly,
  // and act has to be added by hand; fireEvent brings its own.
  it.each([
    ['the back button', () => act(() => sheetWindow().props.onRequestClose())],
    ['the cross', () => fireEvent.press(screen.getByTestId('associate-ranking-close'))],
    ['a press outside', () => fireEvent.press(screen.getByTestId('associate-ranking-backdrop'))],
  ])('closing with %s shows the stored association again and sends nothing', (_how, leave) => {
    const sent = open(booking(true, 7));
    // Until this pick the name stands only in the sheet, so a search of the whole screen finds
    // exactly one match.
    fireEvent.press(screen.getByText('Spring League'));
    leave();
    expect(sent).toEqual([]);
    expect(sheetShown()).toBe(false);
    expect(within(chosenName()!).getByText('Winter Cup')).toBeTruthy();
  });

  it('a match without rankings offers only "Fuori classifica"', () => {
    // Replaces the whole match, which leaves results without a rankings list at all.
    const event = { ...booking(true), match: { uid: 'm1', results: { allow_edit: true } } };
    render(<AssociateRanking event={event} modalVisible setModalVisible={jest.fn()} />);
    expect(screen.getByText('Fuori classifica')).toBeTruthy();
    // The pattern asks for a digit, so the ranking-option-none entry does not count as a ranking.
    expect(screen.queryByTestId(/ranking-option-\d/)).toBeNull();
  });
});
