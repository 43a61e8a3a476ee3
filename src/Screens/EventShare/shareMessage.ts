import type { EventDetail, Player, Staff } from '../../config/types';
import { apiDateText } from '../../utils/apiDate';
import { getAllPlayers, getOrganizationTerms, getOwner, getTeamSizes } from '../../utils/events';
import { getDuration } from '../../utils/getDuration';

const clean = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

/**
 * A person's name in a text that leaves the app: a private player is "privato" there too, as
 * everywhere in the app.
 */
export function shareName(person: Player | Staff): string {
  if ((person as Player).private === true) return 'privato';
  const first = clean(person.first_name);
  const last = clean(person.last_name);
  if (first && last) return `${first} ${last}`;
  return clean(person.full_name) || clean(person.business_name);
}

const playerLine = (player: Player) =>
  `✅ ${shareName(player)} ${player.sport_rating ? `(${player.sport_rating.level ?? ''})` : ''}`;

const FREE_LINE = '❓ libero';
const frees = (count: number) => Array.from({ length: Math.max(count, 0) }, () => FREE_LINE);

/** "45 min", "1 h e 30 min", "2 h ": minutes alone below 90. */
export function shareDuration(start: string | undefined, end: string | undefined): string {
  if (!start || !end) return '';
  const { hours, minutes } = getDuration(start, end);
  if (!Number.isFinite(minutes)) return '';
  if (hours === undefined) return `${minutes} min`;
  return `${hours} h ${minutes !== 0 ? `e ${minutes} min` : ''}`;
}

/** The level range the organisation asks for, or open to all. */
export function getLevel(event: EventDetail): string {
  const rating = getOrganizationTerms(event)?.sport_rating;
  if (rating?.system && rating.level_min) {
    const top = rating.level_max ? ` a ${rating.level_max}` : '';
    return `📉 ${rating.system} - Livello da ${rating.level_min}${top}`;
  }
  return '📉 Aperta a tutti i livelli di gioco';
}

/** Everybody but the owner: a booking's players, an organisation's confirmed ones. */
function participants(event: EventDetail): Player[] {
  const all = getAllPlayers(event);
  return event.event_type === 'event_organization'
    ? all.filter((player) => player.confirmed === true)
    : all;
}

/** The players as a list, or team by team with their free slots. */
export function getPlayersText(event: EventDetail): string[] {
  const owner = getOwner(event);
  const others = participants(event);
  if (event.players_view === 'players_list') {
    const free = typeof event.places_available === 'number' ? event.places_available : 0;
    return [...(owner ? [owner] : []), ...others].map(playerLine).concat(frees(free));
  }
  const sizes = getTeamSizes(event);
  const team = (number: 1 | 2) => {
    const ownerHere = owner && (number === 1 ? owner.team === 1 : owner.team !== 1);
    return [...(ownerHere ? [owner] : []), ...others.filter((player) => player.team === number)];
  };
  const [first, second] = [team(1), team(2)];
  return [
    ...first.map(playerLine),
    ...frees(sizes.team1 - first.length),
    '   vs',
    ...second.map(playerLine),
    ...frees(sizes.team2 - second.length),
  ];
}

/** The selected instructors' names. */
export const getStaff = (event: EventDetail): string[] =>
  (event.staff ?? []).filter((member) => member.selected === true).map(shareName);

/** The invitation sent through the share sheet. */
export function eventShareMessage(event: EventDetail, clubName: string, link: string): string {
  const sport = `*${(event.sport?.name ?? '').toUpperCase()}*`;
  const staff = getStaff(event);
  return [
    'Sei interessato a partecipare?',
    '',
    event.sport_type ? `${sport} - ${event.sport_type}` : sport,
    apiDateText(event.start_ts, 'dddd DD MMMM YYYY'),
    `${apiDateText(event.start_ts, 'HH:mm')} - ${shareDuration(event.start_ts, event.end_ts)}`,
    '',
    `📌 ${clubName}${event.location ? `, ${event.location}` : ''}`,
    getLevel(event),
    '',
    ...getPlayersText(event),
    ...(staff.length > 0 ? ['', staff.length === 1 ? 'Istruttore:' : 'Istruttori:', ...staff] : []),
    '      ',
    link,
  ].join('\n');
}
