import { useEffect, useEffectEvent } from 'react';

import { useEventListSync, type EventListSyncInput } from '../../components/DayList';
import type { ResultEntry } from '../../components/EnterResult';
import {
  movingFailed,
  resultPopups,
  type EventChange,
} from '../../components/EventDetailSections/detailEffects';
import type { EventListItem } from '../../config/types';
import { useChangePopups } from '../../utils/detailOutcomes';
import { emptyResult } from './resultEntry';

export type BookingsListEffectsInput = EventListSyncInput & {
  selectedEvent: EventListItem | undefined;
  setResult: (result: ResultEntry) => void;
  positionsOpen: boolean;
  setPositionsOpen: (open: boolean) => void;
  setResultOpen: (open: boolean) => void;
  result: EventChange;
  positions: EventChange;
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

  useChangePopups(input.result, resultPopups(input.result, 'Richiesta fallita'), {
    ready: !!eventList,
  });

  useChangePopups(input.positions, {
    success: () => {
      if (!eventList || !input.positionsOpen) return;
      input.setResultOpen(true);
      input.setPositionsOpen(false);
    },
    failure: () => {
      input.setPositionsOpen(false);
      movingFailed(input.positions);
    },
  });
}

/** The name the screen's reactions go by. */
export const bookingsListEffects = useBookingsListEffects;
