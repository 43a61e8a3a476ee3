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
export type {
  EventType,
  EventStatus,
  PlayersView,
  ScoringType,
  PlayerResponse,
  ExtraCode,
  EventDetail,
  BookingDetail,
  EventOrganization,
  EventListItem,
  EventSport,
  SportRatingEvent,
  BookingOrganization,
  OrganizationTerms,
  EventBooking,
  Match,
  Result,
  ResultPoints,
  SetType,
  Ranking,
  Staff,
} from './events';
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
