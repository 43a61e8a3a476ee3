/*
 * Checks that the cancellation sheet shows its texts, runs the change only on confirmation and
 * draws nothing while hidden. A helper renders it open with recording callbacks, which the tests
 * then read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { EventDetail } from '../../config/types';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { EventDelete } from './index';

// Called at module level, so it comes before the first render.
loadGlyphFont();

const event: EventDetail = {
  uid: 'b1',
  event_type: 'booking',
  sport: { id: 1, name: 'Padel', icon_name: 'padel' },
  start_ts: '2027-06-12 18:00:00',
  end_ts: '2027-06-12 19:30:00',
};

/**
 * Both callbacks write to one list, which keeps their relative order; two separate call counts
 * could not show which ran first.
 */
function renderSheet() {
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const mutate = jest.fn(() => calls.push('mutate'));
  render(
    <EventDelete
      modalVisible
      onClose={onClose}
      event={event}
      mutate={mutate}
      question="Vuoi cancellare la prenotazione?"
      buttonText="Cancella"
    />,
  );
  return { calls, onClose, mutate };
}

describe('EventDelete', () => {
  it('shows the summary, the question and the refund note', () => {
    renderSheet();
    expect(screen.getByText('Padel')).toBeTruthy();
    expect(screen.getByText('Vuoi cancellare la prenotazione?')).toBeTruthy();
    expect(screen.getByText(/riaccreditato sul proprio conto crediti/)).toBeTruthy();
    expect(screen.getByTestId('event-delete-blur')).toBeTruthy();
  });

  it('hides the sheet before running the change on confirmation', () => {
    const { calls } = renderSheet();
    fireEvent.press(screen.getByText('Cancella'));
    // Comparing the whole list also catches a callback that runs twice.
    expect(calls).toEqual(['close', 'mutate']);
  });

  // The close button and the backdrop must behave alike: one call to close, and the booking is
  // left untouched.
  it.each(['event-delete-close', 'event-delete-backdrop'])('%s only closes', (testID) => {
    const { onClose, mutate } = renderSheet();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    render(
      <EventDelete
        modalVisible={false}
        onClose={jest.fn()}
        event={event}
        mutate={jest.fn()}
        question="?"
        buttonText="Cancella"
      />,
    );
    // The button label stands for the whole sheet here; the query form returns null where a get
    // query would throw.
    expect(screen.queryByText('Cancella')).toBeNull();
  });
});
