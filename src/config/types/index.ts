export type { Sport, SportType, SportRatingSystem, SportRatingSystemLevel } from './sports';
export type {
  Player,
  Players,
  BookingPlayer,
  InvitedPlayer,
  Comparison,
  RecommendedPlayers,
  SportRating,
  Group,
} from './players';
export type { Config, Currency, Resources, Surface, Coverage } from './configuration';
export type { EventDetail, EventOrganization, EventSport, SportRatingEvent } from './events';
export type {
  BookingDetail,
  BookingOrganization,
  EventBooking,
  Match,
  Result,
  SetType,
  Ranking,
  Staff,
} from './bookings';
export type {
  EventParams,
  EventParamsBooking,
  BookingParams,
  SportRatingSystemParams,
  Resource,
  Timeslot,
  Duration,
  MatchType,
  ExtraType,
} from './eventParams';
export type {
  StatsType,
  BookingsStats,
  OrganizationsStats,
  EventStats,
  EventScheduleStats,
  Payments,
} from './stats';
export type {
  RankingType,
  RankingDetail,
  RankingParam,
  RankingPlayer,
  RankingPlayerDetails,
  RankingSportRating,
  RankingDetailsType,
  Movement,
} from './rankings';
