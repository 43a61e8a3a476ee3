// A club in Italy keeps Italian time: its "today" is its members' today, around midnight too.
// Imported first, before anything of the club reads the clock.
process.env.TZ = 'Europe/Rome';
