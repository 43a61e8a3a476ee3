/*
 * Pins which fields the two update bodies contain, with which values and in which order. Each row
 * hands a request to a builder and compares the result as name and value pairs. In that form a
 * field set to undefined would appear as an extra pair, whereas toEqual on the objects themselves
 * would ignore it.
 */
import { bookingUpdateBody, eventOrganizationUpdateBody } from './bodies';

// Object.keys keeps insertion order: each expectation names the fields in the order sent.
const sent = (body: object) => Object.entries(body);

// Carrying a field and giving it a value are different things here. A preferred_gender key holding
// undefined still counts as carried and goes out as null, while a missing key sends nothing. The
// switches need a value, and a private of 0 or false is dropped.
describe('bookingUpdateBody', () => {
  it.each([
    [
      '"Tutti" and no system: gender and system null, exclusivity 0, no bounds',
      { exclusive_sport_rating: 0, preferred_gender: '', sport_rating_system: '' },
      [
        ['preferred_gender', null],
        ['exclusive_sport_rating', 0],
        ['sport_rating_system', null],
      ],
    ],
    [
      'a system with only its lowest level: that bound alone',
      { preferred_gender: 'F', sport_rating_system: 's1', sport_rating_level_min: 'l1' },
      [
        ['preferred_gender', 'F'],
        ['sport_rating_system', 's1'],
        ['sport_rating_level_min', 'l1'],
      ],
    ],
    [
      'bounds without a system are never sent',
      { sport_rating_level_min: 'l1', sport_rating_level_max: 'l2' },
      [],
    ],
    [
      'the privacy switches as 1 and 0',
      { private_partecipation: true, players_can_invite_others: 0 },
      [
        ['private_partecipation', 1],
        ['players_can_invite_others', 0],
      ],
    ],
    ['"Trasforma in Privata"', { isPrivate: 1 }, [['private', 1]]],
    ['private 0 is never sent', { isPrivate: 0 }, []],
    [
      'a field not carried is left out',
      { preferred_gender: undefined, isPrivate: false },
      [['preferred_gender', null]],
    ],
    [
      'the table order whatever the request order',
      {
        sport_rating_level_max: 'l9',
        sport_rating_level_min: 'l1',
        sport_rating_system: 's1',
        exclusive_sport_rating: 1,
        players_can_invite_others: 1,
        private_partecipation: 0,
        isPrivate: 1,
        preferred_gender: 'M',
      },
      [
        ['preferred_gender', 'M'],
        ['private', 1],
        ['private_partecipation', 0],
        ['players_can_invite_others', 1],
        ['exclusive_sport_rating', 1],
        ['sport_rating_system', 's1'],
        ['sport_rating_level_min', 'l1'],
        ['sport_rating_level_max', 'l9'],
      ],
    ],
  ] as const)('%s', (_case, request, expected) => {
    // The const rows are read-only and differ in shape, so the cast lets each one pass as a
    // request.
    expect(sent(bookingUpdateBody(request as never))).toEqual(expected);
  });
});

describe('eventOrganizationUpdateBody', () => {
  // Two rules differ from a booking. A lone level bound is dropped here, so l1 without a maximum
  // leaves only the system, where a booking would send l1 as well. The slot fields come first, and
  // an end time is looked at only once a start is given. A resource or places value of 0 counts as
  // not chosen, although an exclusivity of 0 is sent.
  it.each([
    [
      'the slot first, then the terms, both bounds beside the system',
      {
        preferred_gender: 'F',
        sport_rating_system: 's1',
        sport_rating_level_min: 'l1',
        sport_rating_level_max: 'l2',
        start_datetime: '2027-01-06 16:30:00',
        end_datetime: '2027-01-06 18:00:00',
        resource_id: 11,
        sport_type_places: 4,
        exclusive_sport_rating: 0,
      },
      [
        ['start_datetime', '2027-01-06 16:30:00'],
        ['end_datetime', '2027-01-06 18:00:00'],
        ['resource_id', 11],
        ['sport_type_places', 4],
        ['preferred_gender', 'F'],
        ['exclusive_sport_rating', 0],
        ['sport_rating_system', 's1'],
        ['sport_rating_level_min', 'l1'],
        ['sport_rating_level_max', 'l2'],
      ],
    ],
    [
      'a system with one bound: the system alone',
      { sport_rating_system: 's1', sport_rating_level_min: 'l1', exclusive_sport_rating: 0 },
      [
        ['exclusive_sport_rating', 0],
        ['sport_rating_system', 's1'],
      ],
    ],
    ['an end without a start: neither', { end_datetime: '2027-01-06 18:00:00' }, []],
    ['resource and places of 0 are left out', { resource_id: 0, sport_type_places: 0 }, []],
    ['"Trasforma in Privata"', { isPrivate: 1 }, [['private', 1]]],
  ] as const)('%s', (_case, request, expected) => {
    expect(sent(eventOrganizationUpdateBody(request as never))).toEqual(expected);
  });
});
