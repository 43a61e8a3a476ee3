// The secure store kept in a map, for jest: a test mocks the layer with
//   jest.mock('…/platform/secureStore', () =>
//     jest.requireActual<typeof import('…/platform/secureStore/memory.testUtils')>(
//       '…/platform/secureStore/memory.testUtils',
//     ).memorySecureStore(),
//   );
// and reads or seeds what is stored through `storedValues`.

/** A secure store whose values live in `values`, each call recorded. */
export function memorySecureStore() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void values.delete(key)),
  };
}

/** The values of the store mocked with `memorySecureStore`. */
export const storedValues = (store: unknown) => (store as { values: Map<string, string> }).values;
