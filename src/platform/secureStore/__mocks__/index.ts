// The secure store of a signed-in member, for jest: `jest.mock('…/platform/secureStore')` without a
// factory puts it in place. Every key reads as the member's token, so each request carries one;
// what is written or deleted is only recorded. A test that reads back what was stored mocks the
// layer with `memorySecureStore` (memory.testUtils.ts) instead.
export const getItem = jest.fn(async () => 'tok-1');
export const setItem = jest.fn();
export const deleteItem = jest.fn();
