/*
 * Gives five loaders answers that arrive with status 200 but hold the wrong content, and requires
 * each loader to reject. As the status reports success, only a check of the body can make them
 * fail. The secure store is replaced so that reading a token needs no device.
 */
import { getConfig } from './refreshConfig';
import { executeMeQuery } from './executeMeQuery';
import { fetchClubInfo } from './useClubInfo';
import { getMenuSections } from './useMenuSections';
import { fetchSignupConfig } from './useSignupConfig';

jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(async () => undefined),
  deleteItem: jest.fn(async () => undefined),
}));

const badAnswers: [string, string, string][] = [
  ['an HTML page', '<html><body>Manutenzione</body></html>', 'text/html'],
  ['a list', '[]', 'application/json'],
];

const loaders: [string, () => Promise<unknown>, string][] = [
  ['the club data', fetchClubInfo, '{"logo": 3}'],
  ['the sign-up configuration', fetchSignupConfig, '{"fields": 2}'],
  ['the menu', getMenuSections, '{"bookings": "sì", "messages": 1}'],
  ['the configuration', getConfig, '{"currency": "€"}'],
  // The user record only logs its failures: the signed-in app sees none arrive.
  [
    'the user record',
    () =>
      executeMeQuery({ authToken: 'tok-1', pushToken: null }).then((user) => {
        // `executeMeQuery` resolves with undefined when it fails, so that result is turned into a
        // rejection to fit the expectation shared by the loaders.
        if (user === undefined) throw new Error('nessun socio');
      }),
    '{"first_name": 1, "last_name": "Rossi", "display_name": "Rossi"}',
  ],
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe.each(loaders)('%s', (_name, load, wrongType) => {
  // The first two answers are common to the loaders; the third is valid JSON with a field type
  // that this loader must refuse.
  it.each([
    ...badAnswers,
    ['a record with a field of the wrong type', wrongType, 'application/json'],
  ])('fails on %s instead of taking it as data', async (_l, text, type) => {
    global.fetch = jest.fn(
      async () => new Response(text, { status: 200, headers: { 'Content-Type': type } }),
    ) as jest.Mock;
    await expect(load()).rejects.toBeDefined();
  });
});
