import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { wantToPlayQuery } from '../../../../config/appConfig';
import { anyAnswer } from '../../../../config/types/schemas';
import {
  apiCall,
  mutationState,
  retryRefusals,
  verifiedChange,
} from '../../../../utils/requestUnit';
import { wantToPlayListAnswer } from './schemas';
import type { DateStore, WantToPlayDay } from './types';

export const saveWantToPlayKey = ['saveWantToPlay'] as const;

export type SaveWantToPlayOptions = {
  /**
   * Called once a save has failed for good and no other save is still on its way, so the
   * board can show again what the server holds rather than a change it never took.
   */
  onDropped?: () => void;
};

const clock = (time: string | null | undefined) => (time ?? '').slice(0, 5);

/** Whether the member's days as the server holds them show the save. */
export function showsSave(days: readonly WantToPlayDay[], store: DateStore): boolean {
  const day = days.find((entry) => entry.date === store.date);
  if ('is_active' in store) return !day;
  if (!day) return false;
  if (!('start_time' in store || 'end_time' in store || 'sport_list' in store)) return true;
  const sports = (list: readonly (number | string)[] | null | undefined) =>
    (list ?? []).map(String).sort().join(',');
  return (
    clock(day.start_time) === clock(store.start_time) &&
    clock(day.end_time) === clock(store.end_time) &&
    sports(day.sport_list) === sports(store.sport_list)
  );
}

/** POST "want-to-play": one change of the board; nothing is refetched after it. */
export function useSaveWantToPlay({ onDropped }: SaveWantToPlayOptions = {}) {
  const client = useQueryClient();
  const failed = useRef(false);
  const mutation = useMutation({
    mutationKey: saveWantToPlayKey,
    mutationFn: verifiedChange(
      ({ dateStore }: { dateStore: DateStore }) =>
        apiCall(wantToPlayQuery, { method: 'POST', body: dateStore, schema: anyAnswer }),
      async ({ dateStore }) => {
        const { data } = await apiCall<WantToPlayDay[]>(wantToPlayQuery, {
          schema: wantToPlayListAnswer,
        });
        return showsSave(data, dateStore);
      },
    ),
    retry: retryRefusals(2),
    onSettled: (_data, error) => {
      if (error) failed.current = true;
      // This save still counts as running while it settles.
      const othersRunning = client.isMutating({ mutationKey: saveWantToPlayKey }) > 1;
      if (failed.current && !othersRunning) {
        failed.current = false;
        onDropped?.();
      }
    },
  });
  return mutationState(mutation);
}
