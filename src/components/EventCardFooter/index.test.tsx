/*
 * Checks the footer through what it renders for organisations, bookings and bookings made from an
 * organisation. The amounts depend on the currency held in the shared globalAppStore, so a euro
 * configuration is sent before each test and an empty one after the last. Two builders give
 * minimal records, and a case adds only the fields it is about.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import type { EventListItem } from '../../config/types';
import { globalAppStore } from '../../state/globalAppState';
import { EventCardFooter } from './index';

// The store refreshes the web session when it starts; the footer only reads the configuration.
jest.mock('../../utils/getFreshCookies');

const euro = { symbol: '€', decimal_separator: ',' };
/**
 * Called without a currency it sends an empty configuration, which the late-currency test relies
 * on to take the symbol away. `act` lets a footer already on screen redraw before the next line
 * reads it.
 */
const setCurrency = (currency?: typeof euro) =>
  act(() => globalAppStore.send({ type: 'UPDATE_CONFIG', config: currency ? { currency } : {} }));

/**
 * The fields are spread last, so a case can also replace the defaults, as the booked organisation
 * and the unknown kind do with `event_type`.
 */
const booking = (fields: Partial<EventListItem> = {}): EventListItem => ({
  uid: 'b1',
  event_type: 'booking',
  status: 'scheduled',
  ...fields,
});

/**
 * Here the terms sit on the record itself; a booked organisation carries them under
 * `event_organization` instead.
 */
const organization = (fields: Partial<EventListItem> = {}): EventListItem => ({
  uid: 'o1',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  ...fields,
});

describe('EventCardFooter', () => {
  // Runs again for each test because some of them switch to dollars or remove the currency, and
  // the store would carry that into the next one.
  beforeEach(() => setCurrency(euro));
  afterAll(() => setCurrency());

  describe('organisation line', () => {
    // A range needs both a system and a minimum. With only `level_max: 'Pro'` the minimum is
    // missing, so the text falls back to open for all; with only a minimum the "a Pro" part is
    // dropped.
    it.each([
      [
        { system: 'Playtomic', level_min: 'Base', level_max: 'Pro' },
        'Playtomic - Livello da Base a Pro',
      ],
      [{ system: 'Playtomic', level_min: 'Base' }, 'Playtomic - Livello da Base'],
      [{ system: 'Playtomic', level_max: 'Pro' }, 'Aperta a tutti i livelli di gioco'],
      [{ system: 'Playtomic' }, 'Aperta a tutti i livelli di gioco'],
      [{ level_min: 'Base', level_max: 'Pro' }, 'Aperta a tutti i livelli di gioco'],
      [null, 'Aperta a tutti i livelli di gioco'],
    ])('reads the level range %j as "%s"', (sport_rating, text) => {
      render(<EventCardFooter event={organization({ sport_rating })} />);
      expect(screen.getByText(text)).toBeOnTheScreen();
    });

    it.each([
      [null, ['male', 'female']],
      ['', ['male', 'female']],
      ['M', ['male']],
      ['F', ['female']],
    ] as const)('for preferred gender %j draws %j', (preferred_gender, figures) => {
      render(<EventCardFooter event={organization({ preferred_gender })} />);
      for (const figure of ['male', 'female']) {
        // Both figures are checked in both directions, so one drawn too many fails just like one
        // missing. The cast widens the literal tuples of `as const`, whose `includes` would not
        // accept a plain string.
        expect(screen.queryByTestId(`gender-${figure}`) !== null).toBe(
          (figures as readonly string[]).includes(figure),
        );
      }
    });

    // Zero does not count as a bound by itself: 0 and 0 read as all ages, while 0 and 17 still
    // print the 0 because the maximum makes it a range.
    it.each([
      [18, 20, 'Età: 18 - 20'],
      [0, 17, 'Età: 0 - 17'],
      [null, 17, 'Età: 0 - 17'],
      [18, null, 'Età: da 18'],
      [null, null, 'Tutte le età'],
      [0, 0, 'Tutte le età'],
    ])('reads ages %j to %j as "%s"', (age_min, age_max, text) => {
      render(<EventCardFooter event={organization({ age_min, age_max })} />);
      expect(screen.getByText(text)).toBeOnTheScreen();
    });

    it('shows no booking line for an organisation', () => {
      // The price is given to show that the kind of event decides on the booking line, not the
      // presence of an amount.
      render(<EventCardFooter event={organization({ price: 40 })} />);
      expect(screen.queryByTestId('booking-footer')).toBeNull();
    });
  });

  describe('booking line', () => {
    // The string '0' is a real price and must be drawn, unlike an empty one. 1234.567 shows
    // rounding to two decimals and no separator for thousands.
    it.each([
      [40, '€ 40,00'],
      [12.5, '€ 12,50'],
      ['0', '€ 0,00'],
      [1234.567, '€ 1234,57'],
    ])('writes a price of %j as "%s"', (price, text) => {
      render(<EventCardFooter event={booking({ price })} />);
      expect(screen.getByTestId('booking-footer-price')).toHaveTextContent(text);
    });

    it('follows the club separator', () => {
      setCurrency({ symbol: '$', decimal_separator: '.' });
      render(<EventCardFooter event={booking({ price: 7 })} />);
      expect(screen.getByTestId('booking-footer-price')).toHaveTextContent('$ 7.00');
    });

    // The empty `match` object is enough to read as "Partita", since only its presence is tested.
    it.each([
      ['no price', booking({ match: {} })],
      ['an empty price', booking({ price: '', match: {} })],
      ['a price that is no number', booking({ price: 'gratis', match: {} })],
    ])('with %s starts with the kind', (_case, event) => {
      render(<EventCardFooter event={event} />);
      expect(screen.queryByTestId('booking-footer-price')).toBeNull();
      expect(screen.getByText('Partita pubblica')).toBeOnTheScreen();
    });

    it('draws no amount until the club currency has arrived, then draws it', () => {
      setCurrency();
      render(<EventCardFooter event={booking({ price: 40 })} />);
      expect(screen.queryByTestId('booking-footer-price')).toBeNull();
      // The footer is not rendered again here: the amount can appear only if the mounted component
      // follows the store.
      setCurrency(euro);
      expect(screen.getByTestId('booking-footer-price')).toHaveTextContent('€ 40,00');
    });

    it.each([
      [{ match: {}, private: false }, 'Partita pubblica'],
      [{ match: {}, private: true }, 'Partita privata'],
      [{ private: true }, 'Attività privata'],
      [{}, 'Attività pubblica'],
    ])('reads %j as "%s"', (fields, text) => {
      render(<EventCardFooter event={booking(fields)} />);
      expect(screen.getByText(text)).toBeOnTheScreen();
    });

    it('draws the known extras in their fixed order and skips the others', () => {
      render(<EventCardFooter event={booking({ extras: ['heating', 'sauna', 'lighting'] })} />);
      // The ids come back in drawing order, so the comparison covers order as well as presence:
      // lighting precedes heating although the record lists it last, and 'sauna' has no icon
      // entry.
      const shown = screen.getAllByTestId(/^extra-/).map((icon) => icon.props.testID);
      expect(shown).toEqual(['extra-lighting', 'extra-heating']);
    });
  });

  it.each([
    ['an open booked organisation', 'scheduled', true, true],
    ['an ended booked organisation', 'ended', false, true],
  ])(
    'for %s shows the organisation line %s and the booking line %s',
    (_case, status, org, book) => {
      // The outer ages differ from the nested ones on purpose: terms read from the wrong level
      // would show "Età: 30 - 40".
      const event = booking({
        event_type: 'booked_organization',
        status,
        event_organization: { preferred_gender: 'F', age_min: 18, age_max: 20 },
        age_min: 30,
        age_max: 40,
      });
      render(<EventCardFooter event={event} />);
      expect(screen.queryByTestId('organization-footer') !== null).toBe(org);
      expect(screen.queryByTestId('booking-footer') !== null).toBe(book);
      if (org) {
        // The terms come from the organisation, not from the booking record.
        const line = screen.getByTestId('organization-footer');
        expect(within(line).getByText('Età: 18 - 20')).toBeOnTheScreen();
        expect(within(line).queryByTestId('gender-male')).toBeNull();
      }
    },
  );

  it('is empty for a kind it does not know', () => {
    // `as never` lets a kind outside the declared type through. It yields neither terms nor a
    // booking, so the strip stays but has no child, even with a price.
    render(<EventCardFooter event={booking({ event_type: 'lesson' as never, price: 40 })} />);
    expect(screen.getByTestId('event-card-footer')).toBeEmptyElement();
  });
});
