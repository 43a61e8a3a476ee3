/** The days of the week, with the sample availability the forms show. */
export const weekDayTable = [
  { title: 'Lunedì', short: 'Lun', available: false },
  { title: 'Martedì', short: 'Mar', available: true },
  { title: 'Mercoledì', short: 'Mer', available: false },
  { title: 'Giovedì', short: 'Gio', available: true },
  { title: 'Venerdì', short: 'Ven', available: false },
  { title: 'Sabato', short: 'Sab', available: true },
  { title: 'Domenica', short: 'Dom', available: true },
] as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** "08:00" to "23:30" every half hour, then "00:00". */
export const halfHourTimes: readonly { id: string; name: string }[] = [
  ...Array.from({ length: 32 }, (_, index) => {
    const minutes = 8 * 60 + index * 30;
    return { id: `t${index + 1}`, name: `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}` };
  }),
  { id: 't33', name: '00:00' },
];

/** The new form's sample times. */
export const sampleTimes: readonly { id: string; name: string }[] = [
  { id: '1', name: '09:30' },
  { id: '2', name: '10:00' },
];
