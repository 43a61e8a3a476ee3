/*
 * Lists, for each kind of update, the server records that show the change as applied and those
 * that show it as not applied. Every row joins a hook and its input to two sets of records keyed
 * by request path, and describeLostAnswers runs them all.
 */
import { describeLostAnswers, type LostAnswerRow } from '../../requestUnit.testUtils';
import { useUpdateBooking } from './useUpdateBooking';
import { useUpdateEventOrganization } from './useUpdateEventOrganization';

jest.mock('../../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

/**
 * These ids equal the uid and level bounds sent in the gender and level row. Both of its outcomes
 * use this record, so only the gender F tells them apart.
 */
const system = { uid: 3, level_min_uid: 31, level_max_uid: 35 };
/**
 * Start, end and selected resource 2 all match the slot row's input. Its notApplied set spreads
 * this first and then replaces the booking data, so the times still agree and the resource alone
 * differs.
 */
const slot = {
  'event-organizations/org-7': {
    uid: 'org-7',
    event_type: 'event_organization',
    start_ts: '2027-01-05 20:00:00',
    end_ts: '2027-01-05 21:30:00',
  },
  'event-organizations/org-7/parameters/booking-data': {
    resources: [
      { id: 1, selected: false },
      { id: 2, selected: true },
    ],
  },
};

const rows: LostAnswerRow[] = [
  {
    name: "a booking's privacy",
    // The input says isPrivate and false; the record answers with private and 0 for the same
    // state.
    useUnit: () => useUpdateBooking({ uid: 'booking-5' }),
    input: { isPrivate: 1, private_partecipation: false },
    applied: { 'bookings/booking-5/parameters': { private: 1, private_partecipation: 0 } },
    notApplied: { 'bookings/booking-5/parameters': { private: false } },
    retries: 3,
  },
  {
    name: "a booking's gender and level range",
    useUnit: () => useUpdateBooking({ uid: 'booking-5' }),
    input: {
      preferred_gender: '',
      sport_rating_system: 3,
      sport_rating_level_min: 31,
      sport_rating_level_max: 35,
    },
    applied: { 'bookings/booking-5/parameters': { sport_rating_system: system } },
    notApplied: {
      'bookings/booking-5/parameters': {
        preferred_gender: 'F',
        sport_rating_system: system,
      },
    },
    retries: 3,
  },
  {
    name: "an organised match's slot and resource",
    useUnit: () => useUpdateEventOrganization({ uid: 'org-7' }),
    input: {
      start_datetime: '2027-01-05 20:00:00',
      end_datetime: '2027-01-05 21:30:00',
      resource_id: 2,
    },
    applied: { 'event-organizations/org-7/parameters': {}, ...slot },
    notApplied: {
      'event-organizations/org-7/parameters': {},
      ...slot,
      'event-organizations/org-7/parameters/booking-data': {
        resources: [{ id: 1, selected: true }],
      },
    },
    retries: 3,
  },
  {
    name: "an organised match's exclusivity",
    useUnit: () => useUpdateEventOrganization({ uid: 'org-7' }),
    input: { exclusive_sport_rating: true },
    applied: { 'event-organizations/org-7/parameters': { exclusive_sport_rating: true } },
    notApplied: { 'event-organizations/org-7/parameters': { exclusive_sport_rating: 0 } },
    retries: 3,
  },
];

describeLostAnswers(rows, { record: 'the store of parameters' });
