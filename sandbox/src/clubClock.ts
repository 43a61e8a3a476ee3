// A club in Italy keeps Italian time: its "today" is its members' today, around midnight too.
// Imported first, before anything of the club reads the clock; the browser tests import it too.
export const CLUB_TIME_ZONE = 'Europe/Rome';
process.env.TZ = CLUB_TIME_ZONE;
