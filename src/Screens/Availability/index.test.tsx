/*
 * Drives both availability forms through their test ids, rendering each one whole. A mocked fetch
 * leaves the sports request pending until a test calls answer, so the field can be checked before
 * and after the list arrives. The time pickers need no response, since their entries come from
 * local tables. A spy takes the place of goBack and shows which buttons leave the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../utils/screen.testUtils';
import { EditAvailability, halfHourTimes, NewAvailability } from './index';

jest.mock('../../platform/secureStore');
/**
 * The mock prefix lets the hoisted jest.mock factory use this variable, and the spy is read when
 * useNavigation runs, by which time it exists.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const SPORTS = [
  { id: 1, name: 'Tennis', icon_name: 'tennis' },
  { id: 2, name: 'Padel', icon_name: 'padel' },
];
/**
 * Resolves the latest fetch; it has no value until a component has made a request.
 */
let answer: (value: Response) => void;

beforeEach(() => {
  global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as jest.Mock;
});

function renderForm(form: 'edit' | 'new') {
  renderScreen(form === 'edit' ? <EditAvailability /> : <NewAvailability />);
}

/**
 * Makes one complete choice. Without the last press the entry would be ticked but the field's text
 * would stay as it was.
 */
const choose = (field: string, entry: string) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}-entry-${entry}`));
  fireEvent.press(screen.getByTestId('filter-modal-apply'));
};
const ticked = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID);

it('the times run every half hour from 08:00 to 23:30, then 00:00', () => {
  expect(halfHourTimes).toHaveLength(33);
  expect(halfHourTimes[0].name).toBe('08:00');
  // Index 31 is 480 + 31 * 30 = 1410 minutes, which is 23:30; midnight is appended separately.
  expect(halfHourTimes[31].name).toBe('23:30');
  expect(halfHourTimes[32].name).toBe('00:00');
  // A Set drops duplicates, so a repeated id would make its size less than 33.
  expect(new Set(halfHourTimes.map((time) => time.id)).size).toBe(33);
});

it('the sport field opens only once the sports are in, and lists them by name', async () => {
  renderForm('edit');
  expect(screen.getByTestId('availability-sport')).toHaveTextContent('Tennis');
  fireEvent.press(screen.getByTestId('availability-sport'));
  expect(screen.queryByTestId('availability-sport-entry-1')).toBeNull();
  // Waiting here guarantees that answer has been assigned before the next line calls it.
  await waitFor(() => expect(global.fetch).toHaveBeenCalled());
  answer(new Response(JSON.stringify(SPORTS), { status: 200 }));
  await waitFor(() => expect(screen.getByTestId('availability-sport')).toBeEnabled());
  choose('availability-sport', '2');
  expect(screen.getByTestId('availability-sport')).toHaveTextContent('Padel');
});

it('the edit form ticks one time at a time; a picker closed without "Seleziona" keeps its text', () => {
  renderForm('edit');
  expect(screen.getByTestId('availability-from')).toHaveTextContent('12:00');
  expect(screen.getByTestId('availability-to')).toHaveTextContent('21:30');
  fireEvent.press(screen.getByTestId('availability-from'));
  fireEvent.press(screen.getByTestId('availability-from-entry-t9'));
  fireEvent.press(screen.getByTestId('availability-from-entry-t33'));
  // Ticking t33 has to clear t9, as the picker holds a single choice.
  expect(ticked()).toEqual(['availability-from-entry-t33']);
  fireEvent.press(screen.getByTestId('filter-modal-outside'));
  expect(screen.getByTestId('availability-from')).toHaveTextContent('12:00');
  fireEvent.press(screen.getByTestId('availability-from'));
  // The unapplied tick survives closing, so apply alone is enough to commit it on the second
  // opening.
  expect(ticked()).toEqual(['availability-from-entry-t33']);
  fireEvent.press(screen.getByTestId('filter-modal-apply'));
  expect(screen.getByTestId('availability-from')).toHaveTextContent('00:00');
  // "Salva" has nothing to send; "Annulla" goes back.
  fireEvent.press(screen.getByTestId('availability-save'));
  expect(mockGoBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('availability-cancel'));
  expect(mockGoBack).toHaveBeenCalled();
});

it('the new form offers its two times, and one choice leaves the other picker alone', () => {
  renderForm('new');
  expect(screen.getByTestId('availability-sport')).toHaveTextContent('Seleziona');
  fireEvent.press(screen.getByTestId('availability-from'));
  expect(within(screen.getByTestId('filter-modal')).getAllByRole('radio')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('filter-modal-outside'));
  choose('availability-from', '1');
  expect(screen.getByTestId('availability-from')).toHaveTextContent('09:30');
  // Still the placeholder: 08:00 is not among the new form's two entries.
  expect(screen.getByTestId('availability-to')).toHaveTextContent('08:00');
  // The sample days: only Tuesday, Thursday and the weekend are marked.
  expect(screen.getByTestId('availability-day-Mar')).toHaveStyle({
    backgroundColor: '#2296F2',
  });
  expect(screen.getByTestId('availability-day-Lun')).toHaveStyle({
    backgroundColor: '#868E96',
  });
});
