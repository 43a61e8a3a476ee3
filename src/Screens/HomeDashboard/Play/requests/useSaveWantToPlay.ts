import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { wantToPlayQuery } from '../../../../config/appConfig';
import { anyAnswer } from '../../../../config/types/schemas';
import { apiCall, mutationState, retryRefusals } from '../../../../utils/requestUnit';
import type { DateStore } from './types';

export const saveWantToPlayKey = ['saveWantToPlay'] as const;

export type SaveWantToPlayOptions = {
  /**
   * Called once a save has failed for good and no other save is still on its way, so the
   * board can show again what the server holds rather than a change it never took.
   */
  onDropped?: () => void;
};

/** POST "want-to-play": one change of the board; nothing is refetched after it. */
export function useSaveWantToPlay({ onDropped }: SaveWantToPlayOptions = {}) {
  const client = useQueryClient();
  const failed = useRef(false);
  const mutation = useMutation({
    mutationKey: saveWantToPlayKey,
    mutationFn: ({ dateStore }: { dateStore: DateStore }) =>
      apiCall(wantToPlayQuery, { method: 'POST', body: dateStore, schema: anyAnswer }),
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
