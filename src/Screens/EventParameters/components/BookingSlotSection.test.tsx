/*
 * Runs the slot section against a fake club whose answers depend on what was asked, so a whole
 * exchange of choice, request and marked answer can be followed. Editor holds the choices as a
 * parent would, serve records the query of each request, and answered waits until the section has
 * come to rest. A tap should follow answered, as a late answer would otherwise overwrite the
 * choice. Most checks compare the recorded queries and the summary in the header.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import type {
  EventDetail,
  EventParamsBooking,
  MatchType,
  Resource,
  Timeslot,
} from '../../../config/types';
import { Text } from '../../../components/Text';
import { renderScreen } from '../../../utils/screen.testUtils';
import { BookingSlotSection } from './BookingSlotSection';

jest.mock('../../../platform/secureStore');

/**
 * Court, start, length and type agree with the club's defaults below, so an answer to an empty
 * query marks this very slot.
 */
const event: EventDetail = {
  uid: 'o-85',
  event_type: 'event_organization',
  sport: { id: 1, name: 'Tennis' },
  sport_type: 'Doppio',
  start_ts: '2027-01-06 18:00:00',
  end_ts: '2027-01-06 19:30:00',
  resources: ['Campo 1'],
};

/**
 * The values are strings because they are read from a URL's query.
 */
type Asked = { resource_id?: string; duration?: string; places?: string; start_time?: string };

/**
 * A club that marks what was asked when it offers it, else the match's own slot. Campo 2 has no
 * start time left; `types` decides whether any activity type is marked.
 */
function club(asked: Asked, { markType = true, durations = [60, 90] } = {}): EventParamsBooking {
  // An absent choice falls back to the match's own: court 11, 18:00, 90 minutes and, further down,
  // "Doppio".
  const court = asked.resource_id ?? '11';
  const start = asked.start_time ?? '18:00:00';
  const minutes = Number(asked.duration ?? 90);
  const slots = (id: string) =>
    id === '12'
      ? []
      : ['18:00:00', '19:00:00'].map((time) => ({ start_time: time, selected: time === start }));
  // A choice is marked just where it is offered: with an empty durations list no length is marked,
  // and asking for 60 marks the 60 entry and clears 90. Any places value but '2' marks "Doppio",
  // unless markType is off.
  return {
    resources: [
      { id: 11, name: 'Campo 1', selected: court === '11', timeslots: slots('11') },
      { id: 12, name: 'Campo 2', selected: court === '12', timeslots: slots('12') },
    ],
    durations: durations.map((m) => ({ minutes: m, selected: m === minutes })),
    sport_types: [
      { name: 'Singolo', places: 2, selected: markType && asked.places === '2' },
      { name: 'Doppio', places: 4, selected: markType && asked.places !== '2' },
    ],
  };
}

let asked: Asked[] = [];
/**
 * Also empties the record, so request counts start from zero in each test.
 */
function serve(options?: Parameters<typeof club>[1]) {
  asked = [];
  global.fetch = jest.fn(async (url: string) => {
    // A parameter left out of the URL gives no key here, which lets the tests see that a choice
    // was not sent.
    const choices = Object.fromEntries(new URL(url).searchParams) as Asked;
    asked.push(choices);
    return new Response(JSON.stringify(club(choices, options)), { status: 200 });
  }) as jest.Mock;
}

/**
 * Keeps each value the section reports, in order, so a test can see the first one even after later
 * calls have replaced it.
 */
const flags: boolean[] = [];

/** The editor's part: the choices it keeps and its "Salva" flag. */
function Editor({ first }: { first: EventParamsBooking }) {
  // Court, start and type begin undefined, so the section has to fill them from the marks in the
  // answers; the end alone has a value from the outset.
  const [resource, setResource] = useState<Resource>();
  const [start, setStart] = useState<Timeslot>();
  const [end, setEnd] = useState('19:30:00');
  const [type, setType] = useState<MatchType>();
  const [save, setSave] = useState(false);
  return (
    <>
      <BookingSlotSection
        event={event}
        eventParamsBooking={first}
        resourceSelected={resource}
        setResourceSelected={setResource}
        eventStartTime={start}
        setEventStartTime={setStart}
        eventEndTime={end}
        setEventEndTime={setEnd}
        sportTypeSelected={type}
        setSportTypeSelected={setType}
        setShowSaveButton={(show) => {
          flags.push(show);
          setSave(show);
        }}
        setEnable={() => {}}
      />
      {save ? <Text testID="save-shown">Salva</Text> : null}
    </>
  );
}

function show(options?: Parameters<typeof club>[1]) {
  // The fake fetch has to be in place before the render. The first parameters use the same options
  // as the later answers, so both offer the same choices.
  serve(options);
  flags.length = 0;
  renderScreen(<Editor first={club({}, options)} />);
  fireEvent.press(screen.getByTestId('parameters-slot-header'));
}

const header = () => screen.getByTestId('parameters-slot-header');
// A loaded machine can take a while over an answer; the default second is not always enough.
const SLOW = { timeout: 8000 };

/**
 * Waits in real time, inside act, so renders that follow an answer are applied.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * After `count` requests, once the section has settled: no request waiting and none more
 * asked. The choices an answer marks follow it by a few renders, and a tap before them would
 * be undone by them.
 */
async function answered(count: number) {
  await waitFor(() => expect(asked).toHaveLength(count), SLOW);
  // A missing loader is not enough, since an answer's marks may set off another request a few
  // renders later. The loader is therefore looked for again after a pause, and its return starts
  // the wait over.
  for (;;) {
    await waitFor(() => expect(screen.queryByTestId('slot-start-loader')).toBeNull(), SLOW);
    await pause();
    if (!screen.queryByTestId('slot-start-loader')) break;
  }
  // Checked again because a further request could have come and gone during the pauses.
  expect(asked).toHaveLength(count);
}

/**
 * Searches within one list, so the same text elsewhere, such as a time in the header, is not
 * matched.
 */
const chip = (list: string, text: string) => within(screen.getByTestId(list)).getByText(text);

describe('the slot section over a run of answers', () => {
  it('starts with "Salva" off and settles on the slot the first answers mark', async () => {
    show();
    expect(flags[0]).toBe(false);
    await answered(1);
    // One request carries all four choices marked by the first parameters; its answer marks the
    // same ones, so nothing further is asked and "Salva" stays hidden.
    expect(asked).toEqual([
      { resource_id: '11', duration: '90', places: '4', start_time: '18:00:00' },
    ]);
    expect(screen.queryByTestId('save-shown')).toBeNull();
    fireEvent.press(header());
    expect(header()).toHaveTextContent('Campo 1', { exact: false });
    expect(header()).toHaveTextContent('18:00 - 19:30', { exact: false });
    expect(header()).toHaveTextContent('Tennis - Doppio', { exact: false });
  });

  it('asks again for another start, moves the end with the length and shows "Salva"', async () => {
    show();
    await answered(1);
    fireEvent.press(chip('slot-start-times', '19:00'));
    await answered(2);
    expect(asked[1]).toEqual({
      resource_id: '11',
      duration: '90',
      places: '4',
      start_time: '19:00:00',
    });
    // The start now differs from the match's 18:00, which is enough to offer saving.
    expect(screen.getByTestId('save-shown')).toBeTruthy();
    fireEvent.press(chip('slot-durations', '60 min'));
    await answered(3);
    expect(asked[2]).toMatchObject({ duration: '60', start_time: '19:00:00' });
    fireEvent.press(header());
    // The end is the chosen start plus the chosen length: 19:00 and 60 minutes give 20:00.
    expect(header()).toHaveTextContent('19:00 - 20:00', { exact: false });
  });

  it('keeps "Salva" off while no activity type is marked, whatever changes', async () => {
    show({ markType: false });
    await answered(1);
    fireEvent.press(chip('slot-start-times', '19:00'));
    await answered(2);
    // With no type marked there is no number of places to send, so the query lacks that key.
    expect(asked[1]).toEqual({ resource_id: '11', duration: '90', start_time: '19:00:00' });
    expect(screen.queryByTestId('save-shown')).toBeNull();
  });

  it('on a court without start times says so and keeps the start it had', async () => {
    show();
    await answered(1);
    fireEvent.press(screen.getByTestId('slot-other-resources'));
    fireEvent.press(screen.getByTestId('resources-modal-12'));
    await answered(2);
    expect(screen.getByText('Nessun orario disponibile')).toBeTruthy();
    // Court 12 offers no times, so no start is marked; the earlier 18:00 is still sent and still
    // shown with its end.
    expect(asked[1]).toMatchObject({ resource_id: '12', start_time: '18:00:00' });
    fireEvent.press(header());
    expect(header()).toHaveTextContent('Campo 2', { exact: false });
    expect(header()).toHaveTextContent('18:00 - 19:30', { exact: false });
  });

  it('keeps the end it had while no length can be chosen', async () => {
    show({ durations: [] });
    await answered(1);
    expect(screen.getByText('Nessuna durata disponibile')).toBeTruthy();
    fireEvent.press(chip('slot-start-times', '19:00'));
    await answered(2);
    expect(asked[1]).toEqual({ resource_id: '11', places: '4', start_time: '19:00:00' });
    fireEvent.press(header());
    // The start moves but there is no length to add to it, so the end stays at 19:30; a length of
    // 90 would have made it 20:30.
    expect(header()).toHaveTextContent('19:00 - 19:30', { exact: false });
  });
});
