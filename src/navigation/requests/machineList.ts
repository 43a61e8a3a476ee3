import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

/**
 * A list the home tabs load once into a state machine (the friends', the groups'): its cache
 * entry, how it is read, and the machine each successful read fills.
 */
export type MachineList<Data> = {
  key: string;
  read: () => Promise<Data>;
  service: { send: (event: { type: 'POPULATE_DATA'; data: Data }) => void } | undefined;
};

/** The one way the list is read: each successful fetch fills the machine, whoever started it. */
function machineListOptions<Data>({ key, read, service }: MachineList<Data>) {
  return {
    queryKey: [key],
    queryFn: async () => {
      const data = await read();
      service?.send({ type: 'POPULATE_DATA', data });
      return data;
    },
  };
}

/** Fills the machine at start, and logs `failure` each time a load fails. */
export function useMachineListLoader<Data>(list: MachineList<Data>, failure: string) {
  const query = useQuery(machineListOptions(list));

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
  const query = useQuery({
    ...machineListOptions(list),
    refetchOnMount: false,
    retryOnMount: false,
  });
  return {
    failed: query.isError,
    fetching: query.isFetching,
    refetch: query.refetch,
  };
}
