/*
 * Checks that three detail hooks end in failure when the server answers 200 with a body that is
 * not their record. Each hook is run against each bad answer, twelve cases in all.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useEventOrganizationDetail } from '../../../Screens/OrganizationDetails/requests';
import { useBookingDetail, useMatchRankingDetails } from './index';

jest.mock('../../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

/**
 * With query retries off by default, the first bad answer can settle the query; an infinite gcTime
 * leaves no collection timer pending after a test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider
    client={new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })}
  >
    {children}
  </QueryClientProvider>
);

type UnitState = { isError: boolean; isLoading: boolean; data: unknown };

const units: [string, () => UnitState][] = [
  ['booking detail', () => useBookingDetail({ uid: 'booking-1' })],
  ['organisation detail', () => useEventOrganizationDetail({ uid: 'org-1', enabled: true })],
  ['ranking summary', () => useMatchRankingDetails({ match_uid: 'match-1' })],
];

/**
 * Each row is a label, a body and its content type. The last one puts a numeric uid both under
 * data and at the top, so it is wrong whichever level a hook reads.
 */
const badAnswers: [string, string, string][] = [
  ['an HTML page', '<html><body>Errore</body></html>', 'text/html'],
  ['an empty record', '{}', 'application/json'],
  ['a list', '[1, 2]', 'application/json'],
  ['a record with fields of the wrong type', '{"data": {"uid": 7}, "uid": 7}', 'application/json'],
];

describe.each(units)('the %s unit', (_name, useUnit) => {
  it.each(badAnswers)(
    'ends in its failure state on %s, never loading for ever',
    async (_l, text, type) => {
      // A Response body can be read once, so each call gets a new one.
      global.fetch = jest.fn(
        async () => new Response(text, { status: 200, headers: { 'Content-Type': type } }),
      ) as jest.Mock;
      const { result } = renderHook(useUnit, { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.isLoading).toBe(false);
      expect(result.current.data).toBeUndefined();
    },
  );
});
