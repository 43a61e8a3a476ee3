/*
 * Renders the event detail card and checks which texts and pressable parts it draws for different
 * events. Cases start from one private booking, or from its public organisation variant, and
 * override only the fields under test. The price also depends on the club currency in the global
 * store, so the tests that need one send it there and a hook takes it away afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { EventDetail } from '../../config/types';
import { globalAppStore } from '../../state/globalAppState';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { EventDetails } from './index';

loadGlyphFont();

/**
 * Wrapped in act so that a card already mounted redraws before the next assertion. Without an
 * argument it sends an empty configuration, the state in which no price can be drawn.
 */
const setCurrency = (currency?: { symbol: string; decimal_separator: string }) =>
  act(() => {
    globalAppStore.send({ type: 'UPDATE_CONFIG', config: currency ? { currency } : {} });
  });

// The store is shared by the tests of this module, so a currency left behind would let a later
// card draw its total.
afterEach(() => setCurrency());

/**
 * The price has a single decimal on purpose: the card has to pad it to two.
 */
const booking: EventDetail = {
  uid: 'b1',
  event_type: 'booking',
  status: 'scheduled',
  sport: { id: 1, name: 'Tennis', icon_name: 'tennis' },
  sport_type: 'Singolo',
  start_ts: '2027-06-12 18:00:00',
  end_ts: '2027-06-12 19:00:00',
  private: true,
  price: '12.5',
  resource: 'Campo 1',
  resource_coverage: 'Coperto',
  resource_surface: 'Terra rossa',
  location: 'Morlane Sport Center',
};

/**
 * The extra fields are spread last, so a case can replace even the status or the event type set
 * here.
 */
const organisation = (extra: Partial<EventDetail>): EventDetail => ({
  ...booking,
  event_type: 'event_organization',
  status: 'awaiting_booking',
  private: false,
  ...extra,
});

describe('EventDetails', () => {
  // The card is rendered once and never again by hand: the total has to appear through the store
  // update alone.
  it('draws the price only once the club currency is known, in its format', () => {
    render(<EventDetails event={booking} />);
    expect(screen.queryByText('Totale')).toBeNull();

    setCurrency({ symbol: '€', decimal_separator: ',' });
    expect(screen.getByText('Totale')).toBeTruthy();
    // The amount is the only child of its text, so the whole string can be compared: '12.5'
    // becomes two decimals, a comma and the symbol in front, '€ 12,50'.
    expect(screen.getByTestId('event-details-price').props.children).toBe('€ 12,50');
  });

  // The currency is set first, so the missing total can only come from the null price.
  it('draws no price for an event without one', () => {
    setCurrency({ symbol: '€', decimal_separator: ',' });
    render(<EventDetails event={{ ...booking, price: null }} />);
    expect(screen.queryByText('Totale')).toBeNull();
  });

  it('shows a booking as private, with its court and no organisation terms', () => {
    render(<EventDetails event={booking} />);
    expect(screen.getByText('Partita Privata')).toBeTruthy();
    expect(screen.getByText('Singolo')).toBeTruthy();
    expect(screen.getByText('Campo 1')).toBeTruthy();
    expect(screen.getByText('Coperto - Terra rossa')).toBeTruthy();
    expect(screen.getByText('Morlane Sport Center')).toBeTruthy();
    // The pattern matches both the exclusive and the non-exclusive wording, so neither may appear
    // on a plain booking.
    expect(screen.queryByText(/Partecipazione/)).toBeNull();
  });

  // Each row gives a name, the terms, the texts that must appear in full and the fragments that
  // must not appear anywhere. Equal bounds collapse to one value ('3.0' and '3.0' read
  // 'NTRP\n3.0'), while a highest level without a lowest one leaves the rating system out
  // altogether.
  it.each<[string, Partial<EventDetail>, string[], string[]]>([
    ['an open organisation', { age_min: 18 }, ['Tutti', 'Partecipazione non esclusiva'], ['Età']],
    [
      'a range of levels',
      {
        preferred_gender: 'F',
        age_min: 18,
        age_max: 30,
        exclusive_sport_rating: true,
        sport_rating: { system: 'NTRP', level_min: '3.0', level_max: '4.0' },
      },
      ['Donne', 'Età 18 - 30', 'NTRP\n3.0 - 4.0', 'Partecipazione esclusiva'],
      [],
    ],
    [
      'one level',
      {
        preferred_gender: 'M',
        sport_rating: { system: 'NTRP', level_min: '3.0', level_max: '3.0' },
      },
      ['Uomini', 'NTRP\n3.0'],
      [],
    ],
    [
      'only a highest level',
      { sport_rating: { system: 'NTRP', level_max: '4.0' } },
      ['Tutti'],
      ['NTRP'],
    ],
  ])('terms of %s', (_case, terms, shown, hidden) => {
    render(<EventDetails event={organisation(terms)} />);
    expect(screen.getByText('Partita Pubblica')).toBeTruthy();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Hidden entries are searched as patterns, so 'Età' would also catch a longer line such as
    // 'Età 18 - 30'.
    for (const text of hidden) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  // The two genders differ so that the source shows: the outer 'M' would read 'Uomini', the nested
  // 'F' reads 'Donne'.
  it('reads the terms of a booked organisation from its organisation', () => {
    const event: EventDetail = {
      ...booking,
      event_type: 'booked_organization',
      preferred_gender: 'M',
      event_organization: { uid: 'o1', preferred_gender: 'F' },
    };
    render(<EventDetails event={event} />);
    expect(screen.getByText('Donne')).toBeTruthy();
  });

  it('opens the QR code from a booked status, when an opener is given', () => {
    const open = jest.fn();
    render(<EventDetails event={{ ...booking, status: 'ended' }} setModalQrCodeVisible={open} />);
    expect(screen.getByText('Booking Code:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-details-status'));
    expect(open).toHaveBeenCalledWith(true);

    // From here the screen queries look at this second card, which has no opener; the press passes
    // as long as it does not throw.
    render(<EventDetails event={{ ...booking, status: 'ended' }} />);
    fireEvent.press(screen.getByTestId('event-details-status'));
  });

  // An opener is passed, yet no pressable status may appear: the chip's text decides, not the
  // presence of the handler.
  it('shows an expired organisation as a plain red status', () => {
    render(
      <EventDetails
        event={organisation({ status: 'expired' })}
        setModalQrCodeVisible={jest.fn()}
      />,
    );
    expect(screen.getByText('Stato:')).toBeTruthy();
    expect(screen.getByText('Non più prenotabile')).toBeTruthy();
    expect(screen.queryByTestId('event-details-status')).toBeNull();
  });

  it('lists the three extras, lit where the event has them', () => {
    render(<EventDetails event={{ ...booking, extras: ['shower'] }} />);
    expect(screen.getByText('Servizi extra')).toBeTruthy();
    // 'shower' is not one of the listed extras, so it makes the section appear without lighting
    // any of the three icons.
    expect(screen.getAllByTestId(/^extra-.*-off$/)).toHaveLength(3);

    render(<EventDetails event={{ ...booking, extras: ['heating'] }} />);
    expect(screen.getByTestId('extra-heating-on')).toBeTruthy();

    render(<EventDetails event={{ ...booking, extras: [] }} />);
    expect(screen.queryByText('Servizi extra')).toBeNull();
  });
});
