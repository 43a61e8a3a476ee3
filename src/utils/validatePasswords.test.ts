/*
 * Runs pairs of typed passwords through the check and compares the verdict and message of each
 * field. The password rule itself is not mocked, so the rows also pin what it accepts.
 */
import { validatePasswords } from './validatePasswords';

/**
 * Spelled out here, not imported, so a changed wording in the module fails these rows.
 */
const RULE = '8 caratteri, una maiuscola, minuscola e un numero.';
const DIFFER = 'Le password devono coincidere!';

describe('validatePasswords', () => {
  // Length is pinned at its edges: 7 characters fail, 25 pass, 26 fail.
  it.each<[string, string, string, boolean, boolean, string, string]>([
    ['both empty', '', '', false, false, RULE, RULE],
    ['a good first, an empty second', 'Morlane27', '', true, false, RULE, RULE],
    ['an empty first, a good second', '', 'Morlane27', false, true, RULE, RULE],
    ['two equal good ones', 'Morlane27', 'Morlane27', true, true, RULE, RULE],
    ['two good ones that differ', 'Morlane27', 'Morlane28', false, false, DIFFER, DIFFER],
    ['a first cut to 7 characters', 'Morlan2', 'Morlane27', false, true, RULE, RULE],
    ['26 characters', 'Aa1'.padEnd(26, 'x'), 'Aa1'.padEnd(26, 'x'), false, false, RULE, RULE],
    ['25 characters', 'Aa1'.padEnd(25, 'x'), 'Aa1'.padEnd(25, 'x'), true, true, RULE, RULE],
    ['no digit', 'Morlanexx', 'Morlanexx', false, false, RULE, RULE],
    ['no upper case', 'morlane27', 'morlane27', false, false, RULE, RULE],
    ['no lower case', 'MORLANE27', 'MORLANE27', false, false, RULE, RULE],
  ])('%s', (_case, first, second, firstValid, secondValid, firstMessage, secondMessage) => {
    const check = validatePasswords(first, second);
    expect([check.passwordValid, check.confirmationValid]).toEqual([firstValid, secondValid]);
    // A valid field's message is not compared, so RULE in such a row is only a filler.
    if (!firstValid) expect(check.passwordMessage).toBe(firstMessage);
    if (!secondValid) expect(check.confirmationMessage).toBe(secondMessage);
  });
});
