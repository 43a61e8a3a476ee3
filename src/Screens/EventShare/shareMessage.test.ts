/*
 * Checks the invitation text piece by piece (duration, level, player lines) and then as a whole,
 * comparing exact strings, since trailing blanks and empty lines are part of the result. The cases
 * start from one booking fixture and override just the fields they are about. Changing that
 * fixture therefore shifts the expected lines of many tests at once.
 */
import type { EventDetail } from '../../config/types';
import { eventShareMessage, getLevel, getPlayersText, shareDuration } from './shareMessage';

const rated = (level: string) => ({ level, level_scale: 50, color_scale: 'primary' });
const owner = {
  uid: 'o',
  first_name: 'Giulia',
  last_name: 'Ferri',
  team: 1,
  sport_rating: rated('4.0'),
};
/**
 * Without a `sport_rating` his line ends in the blank that comes before the rating.
 */
const marco = { uid: 'm', first_name: 'Marco', last_name: 'Riva', team: 2 };
/**
 * Private but rated: her name is replaced while the level still shows, as "privato (3.0)".
 */
const sara = {
  uid: 's',
  first_name: 'Sara',
  last_name: 'Conti',
  private: true,
  team: 2,
  sport_rating: rated('3.0'),
};

/**
 * Four places make two a side: the owner and one free slot in team 1, Marco and Sara in team 2.
 * `rest` is spread last, so a field passed as undefined also replaces the default.
 */
const booking = (rest: Partial<EventDetail>): EventDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  sport: { id: 1, name: 'Padel' },
  start_ts: '2027-01-06 18:00:00',
  end_ts: '2027-01-06 19:30:00',
  places: 4,
  places_available: 1,
  players_view: 'players_a_vs_b',
  booker: owner,
  players: [marco, sara],
  ...rest,
});

// Minutes stand alone below 90; from 90 on, hours are split off, so 150 minutes read "2 h e 30
// min". A whole number of hours keeps its trailing blank, "3 h ", and `%j` quotes the text so that
// the blank is visible in the test title.
it.each([
  ['2027-01-06 18:45:00', '45 min'],
  ['2027-01-06 19:00:00', '60 min'],
  ['2027-01-06 19:30:00', '1 h e 30 min'],
  ['2027-01-06 20:30:00', '2 h e 30 min'],
  ['2027-01-06 21:00:00', '3 h '],
])('an event ending at %s lasts %j', (end, text) => {
  expect(shareDuration('2027-01-06 18:00:00', end)).toBe(text);
});

describe('the level line', () => {
  const organisation = (sport_rating: EventDetail['sport_rating']) =>
    booking({ event_type: 'event_organization', sport_rating });

  // A range needs both a system and a lowest level. A highest level alone therefore reads as open
  // to all, while a lowest level alone just drops the " a ..." part. A booked organisation takes
  // its rating from the nested `event_organization`.
  it.each([
    ['a plain booking', booking({}), '📉 Aperta a tutti i livelli di gioco'],
    [
      'a whole range',
      organisation({ system: 'NTRP', level_min: '3.0', level_max: '4.5' }),
      '📉 NTRP - Livello da 3.0 a 4.5',
    ],
    [
      'a lowest level only',
      organisation({ system: 'NTRP', level_min: '3.0' }),
      '📉 NTRP - Livello da 3.0',
    ],
    [
      'a highest level only',
      organisation({ system: 'NTRP', level_max: '4.5' }),
      '📉 Aperta a tutti i livelli di gioco',
    ],
    [
      "a booked organisation's own organisation",
      booking({
        event_type: 'booked_organization',
        event_organization: { sport_rating: { system: 'FIP', level_min: '2', level_max: '3' } },
      }),
      '📉 FIP - Livello da 2 a 3',
    ],
  ])('%s', (_case, event, line) => {
    expect(getLevel(event)).toBe(line);
  });
});

describe('the player lines', () => {
  it('lays out the teams with their free slots, a private player as "privato"', () => {
    expect(getPlayersText(booking({}))).toEqual([
      '✅ Giulia Ferri (4.0)',
      '❓ libero',
      '   vs',
      '✅ Marco Riva ',
      '✅ privato (3.0)',
    ]);
  });

  // The owner goes to team 1 only when `team` is exactly 1, so an undefined team falls to team 2.
  // Team 1 is then empty and shows two free slots; the owner and Marco fill team 2, where 2 - 2
  // leaves none.
  it('puts an owner of any team but 1 at the head of team 2', () => {
    const lines = getPlayersText(
      booking({ booker: { ...owner, team: undefined }, players: [marco] }),
    );
    expect(lines).toEqual([
      '❓ libero',
      '❓ libero',
      '   vs',
      '✅ Giulia Ferri (4.0)',
      '✅ Marco Riva ',
    ]);
  });

  // Five places yield two lines a side, four in all: the owner plus one free slot, then two free
  // slots. The fifth place appears on neither side.
  it('gives each team half of an odd number of places without match sizes', () => {
    const lines = getPlayersText(booking({ places: 5, players: [] }));
    expect(lines).toEqual([
      '✅ Giulia Ferri (4.0)',
      '❓ libero',
      '   vs',
      '❓ libero',
      '❓ libero',
    ]);
  });

  it('lists a player of no team only in the list layout', () => {
    // Team 3 matches neither team's filter. With no first and last name, the full name is used.
    const stray = { uid: 'x', full_name: 'Paolo De Santis', team: 3 };
    expect(getPlayersText(booking({ players: [stray] }))).not.toContain('✅ Paolo De Santis ');
    // The list layout ignores teams and counts free lines from `places_available`; -2 is raised to
    // 0, so no free line follows.
    expect(
      getPlayersText(
        booking({ players_view: 'players_list', players: [stray], places_available: -2 }),
      ),
    ).toEqual(['✅ Giulia Ferri (4.0)', '✅ Paolo De Santis ']);
  });

  it('lists only the confirmed players of an organisation, by answer', () => {
    // The `confirmed` flag decides, not the group: Sara is listed although she sits under
    // `not_interested`, and the uncertain studio is dropped. The organiser heads the list here, as
    // there is no booker.
    const event = booking({
      event_type: 'event_organization',
      players_view: 'players_list',
      places_available: 2,
      booker: undefined,
      organizer: owner,
      players: {
        interested: [{ ...marco, confirmed: true }],
        uncertain: [{ uid: 'u', business_name: 'Studio Lari', confirmed: false }],
        not_interested: [{ ...sara, confirmed: true }],
      },
    });
    expect(getPlayersText(event)).toEqual([
      '✅ Giulia Ferri (4.0)',
      '✅ Marco Riva ',
      '✅ privato (3.0)',
      '❓ libero',
      '❓ libero',
    ]);
  });
});

describe('the whole message', () => {
  it('reads sport, day, time, place, level, players, the instructor and the link', () => {
    const event = booking({
      sport_type: 'Doppio',
      location: 'Morlane Sport Center',
      staff: [
        { selected: true, first_name: 'Davide', last_name: 'Neri' },
        { selected: false, full_name: 'Ugo Sala' },
      ],
    });
    // Splitting on line breaks makes a failure point at one line and keeps the blanks in the
    // comparison, including the line of six spaces before the link. Ugo Sala is not selected, so
    // one name remains and the heading is singular.
    expect(eventShareMessage(event, 'Morlane', 'http://club/bookings/b-1').split('\n')).toEqual([
      'Sei interessato a partecipare?',
      '',
      '*PADEL* - Doppio',
      'mercoledì 06 gennaio 2027',
      '18:00 - 1 h e 30 min',
      '',
      '📌 Morlane, Morlane Sport Center',
      '📉 Aperta a tutti i livelli di gioco',
      '',
      '✅ Giulia Ferri (4.0)',
      '❓ libero',
      '   vs',
      '✅ Marco Riva ',
      '✅ privato (3.0)',
      '',
      'Istruttore:',
      'Davide Neri',
      '      ',
      'http://club/bookings/b-1',
    ]);
  });

  it('names several instructors under "Istruttori:" and leaves the lines out without any', () => {
    const two = booking({
      staff: [
        { selected: true, full_name: 'Ugo Sala' },
        { selected: true, business_name: 'Scuola Tennis' },
      ],
    });
    // The second name is a `business_name`, the last fallback when a person has no other name.
    expect(eventShareMessage(two, 'Morlane', 'l')).toContain(
      'Istruttori:\nUgo Sala\nScuola Tennis\n',
    );
    // The stem "Istrutt" covers both the singular and the plural heading.
    expect(eventShareMessage(booking({}), 'Morlane', 'l')).not.toContain('Istrutt');
  });
});
