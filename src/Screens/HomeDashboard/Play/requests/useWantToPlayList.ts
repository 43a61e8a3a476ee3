import { useQuery } from '@tanstack/react-query';

import { wantToPlayQuery } from '../../../../config/appConfig';
import { apiCall, queryState } from '../../../../utils/requestUnit';
import { wantToPlayListAnswer } from './schemas';
import type { WantToPlayDay } from './types';

export const wantToPlayListKey = ['wantToPlayList'] as const;

/** The member's active days; dropped as soon as the board closes, so each opening asks anew. */
export function useWantToPlayList({ enabled }: { enabled: boolean }) {
  const query = useQuery({
    queryKey: wantToPlayListKey,
    queryFn: () => apiCall<WantToPlayDay[]>(wantToPlayQuery, { schema: wantToPlayListAnswer }),
    enabled,
    gcTime: 0,
  });
  return queryState(query);
}
