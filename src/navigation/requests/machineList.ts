import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

/**
 * A list the home tabs load once into a state machine (the friends', the groups'): its cache
 * entry, how it is read, and the machine each successful read fills.
 */
export type MachineList<Data> = {
  key: string;
  read: () => Promise<Data>;
  service: { send: (event: { type: 'POPULATE_DATA'; data: Data }) => void } | undefined;
};

type MachineService<Data> = NonNullable<MachineList<Data>['service']>;

/** The answer each machine was last filled with, by when the cache took it. */
const filledWith = new WeakMap<MachineService<never>, number>();

/**
 * The list's query, and the machine filled from what it holds: each answer the cache takes,
 * whoever asked for it (a refetch, a focus refresh, an invalidation, either hook's first load),
 * fills the machine once, even when both hooks are mounted. An answer the cache held before
 * the hook was mounted is not handed over: it may be another member's, from before a sign-out.
 */
function useMachineListQuery<Data>(
  { key, read, service }: MachineList<Data>,
  options?: { refetchOnMount: false; retryOnMount: false },
) {
  const query = useQuery({ queryKey: [key], queryFn: read, ...options });
  const { data, dataUpdatedAt, isSuccess } = query;
  const [heldAtMount] = useState(dataUpdatedAt);

  useEffect(() => {
    if (!service || !isSuccess || dataUpdatedAt === heldAtMount) return;
    if ((filledWith.get(service) ?? 0) >= dataUpdatedAt) return;
    filledWith.set(service, dataUpdatedAt);
    service.send({ type: 'POPULATE_DATA', data });
  }, [service, data, dataUpdatedAt, isSuccess, heldAtMount]);

  return query;
}

/** Fills the machine at start, and logs `failure` each time a load fails. */
export function useMachineListLoader<Data>(list: MachineList<Data>, failure: string) {
  const query = useMachineListQuery(list);

  const { isError, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) console.log(failure);
  }, [isError, errorUpdatedAt, failure]);

  return query.data;
}

/**
 * How the screen that shows the machine's lists learns that their load failed, and asks again.
 * It reads the same entry as the loader and starts no load of its own on opening, unless none
 * ever ran; a failed one waits for the member's "Riprova" or pull.
 */
export function useMachineListStatus<Data>(list: MachineList<Data>) {
  const query = useMachineListQuery(list, { refetchOnMount: false, retryOnMount: false });
  return {
    failed: query.isError,
    fetching: query.isFetching,
    refetch: query.refetch,
  };
}

/**
 * The two hooks of one machine's list: the loader the home tabs run for its effect, and the
 * status of the screen that shows the lists.
 */
export function machineListHooks<Data>(
  key: string,
  read: () => Promise<Data>,
  useService: () => MachineList<Data>['service'],
  failure: string,
) {
  return {
    useLoader: () => useMachineListLoader({ key, read, service: useService() }, failure),
    useStatus: () => useMachineListStatus({ key, read, service: useService() }),
  };
}
