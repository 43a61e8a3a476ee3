/*
 * Pins how the registry treats a repeated name: the throw carries that name, and the lever already
 * there stays the same object.
 */
import { addLevers, allLevers } from './levers';

it('refuses a second lever under a name already served, keeping the first', () => {
  const first = { method: 'GET' as const, run: () => ({ first: true }) };
  addLevers({ 'only-once': first });
  expect(() => addLevers({ 'only-once': { method: 'POST', run: () => ({}) } })).toThrow(
    'only-once',
  );
  expect(allLevers().get('only-once')).toBe(first);
});
