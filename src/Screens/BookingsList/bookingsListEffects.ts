import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../../components/Popup';
import type { ResultEntry } from '../../components/EnterResult';
import type { EventListItem } from '../../config/types';
import { messageOr, outcome, useChangePopups, type ChangeUnit } from '../../utils/detailOutcomes';
import { useEventListSync, type EventListSyncInput } from '../../components/DayList';
import { emptyResult } from './resultEntry';

type Call = ChangeUnit & { reset: () => void };

export type BookingsListEffectsInput = EventListSyncInput & {
  selectedEvent: EventListItem | undefined;
  setResult: (result: ResultEntry) => void;
  positionsOpen: boolean;
  setPositionsOpen: (open: boolean) => void;
  setResultOpen: (open: boolean) => void;
  result: Call;
  positions: Call;
};

/**
 * The own bookings list's reactions: its loads and their popups as every day list has them,
 * an empty result for each newly chosen card, and the outcomes of the two match calls.
 */
export function useBookingsListEffects(input: BookingsListEffectsInput): void {
  useEventListSync(input);
  const { selectedEvent, eventList } = input;

  // Another entry, or the same booking after a reload of the day, starts from nothing.
  const prepare = useEffectEvent((event: EventListItem) => {
    const entry = emptyResult(event);
    if (entry) input.setResult(entry);
  });
  useEffect(() => {
    if (selectedEvent) prepare(selectedEvent);
  }, [selectedEvent]);

  useChangePopups(
    input.result,
    {
      success: () =>
        outcome({
          type: 'Success',
          title: 'Perfetto!',
          textBody: 'Hai inserito i risultati della partita',
          callback: () => {
            Popup.hide();
            input.result.reset();
          },
        }),
      failure: () =>
        outcome({
          type: 'Danger',
          title: 'Richiesta fallita',
          textBody: messageOr(
            input.result.error,
            "Errore nell'inserimento dei risultati. Ti invitiamo a riprovare.",
          ),
          callback: () => {
            Popup.hide();
            input.result.reset();
          },
        }),
    },
    { ready: !!eventList },
  );

  useChangePopups(input.positions, {
    success: () => {
      if (!eventList || !input.positionsOpen) return;
      input.setResultOpen(true);
      input.setPositionsOpen(false);
    },
    failure: () => {
      input.setPositionsOpen(false);
      outcome({
        type: 'Danger',
        title: 'Ops',
        textBody: messageOr(
          input.positions.error,
          'Errore nello spostamento dei giocatori. Ti invitiamo a riprovare.',
        ),
        callback: () => {
          Popup.hide();
          input.positions.reset();
        },
      });
    },
  });
}

/** The name the screen's reactions go by. */
export const bookingsListEffects = useBookingsListEffects;
