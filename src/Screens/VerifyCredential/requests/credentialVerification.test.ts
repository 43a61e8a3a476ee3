/*
 * Sends a code check whose answer gets lost and pins how checkCode settles the doubt from the
 * member's record. Each case lists the record by request path; a verified match counts as 200,
 * anything else fails.
 */
import { loseEveryChange } from '../../../utils/requestUnit.testUtils';
import { checkCode } from './credentialVerification';

// Without a token the record could not be read, and the check would throw whatever it held.
jest.mock('../../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

describe('a code check whose answer is lost', () => {
  // Numbers are compared by their last digits: "333 1234567" becomes 3331234567, which ends
  // 393331234567.
  it.each<[string, 'Email' | 'Numero', string, Record<string, unknown>, boolean]>([
    [
      'the new address held and verified',
      'Email',
      'Nuova@Morlane.it',
      {
        'user/change-email/start': { email: 'nuova@morlane.it', email_verified: true },
      },
      true,
    ],
    [
      'the old address still held',
      'Email',
      'nuova@morlane.it',
      {
        'user/change-email/start': { email: 'vecchia@morlane.it', email_verified: true },
      },
      false,
    ],
    [
      'the new number held with its country',
      'Numero',
      '333 1234567',
      {
        'user/change-mobile/start': { mobile: '+393331234567', mobile_verified: true },
      },
      true,
    ],
    [
      'the new number held but not verified',
      'Numero',
      '3331234567',
      {
        'user/change-mobile/start': { mobile: '3331234567', mobile_verified: false },
      },
      false,
    ],
    ['a record that cannot be read', 'Email', 'nuova@morlane.it', {}, false],
  ])('%s: confirmed %s', async (_label, whichCredential, credential, records, confirmed) => {
    const sent = loseEveryChange(records);
    const outcome = await checkCode({ whichCredential, credential }, '123456').then(
      (status) => status,
      () => 'failed',
    );
    expect(outcome).toBe(confirmed ? 200 : 'failed');
    // A lost answer must lead to a read of the record, not to a second sending of the code.
    expect(sent.filter((call) => call.startsWith('POST'))).toHaveLength(1);
  });
});
