/*
 * Lets an organised match be moved to another slot, showing a one-glance summary when folded and
 * pickers when open. The chosen court, start and activity type belong to the parent, while the
 * length, the latest booking data and the recalculated times are held here. Each pick feeds the
 * booking query, and its answer passes through `useBookingSlotEffects`, which replaces the working
 * data and chooses again what the answer marks. The pickers draw from that working state, so hook
 * order and state ownership matter more here than the markup.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomListItem, Event, Loader, SelectItem } from '../../../components';
import { Text } from '../../../components/Text';
import type {
  Duration,
  EventDetail,
  EventParamsBooking,
  MatchType,
  Resource,
  Timeslot,
} from '../../../config/types';
import { apiDateText } from '../../../utils/apiDate';
import { useEventParametersBookingData } from '../../../utils/events/parameters';
import { useBookingSlotEffects, type WorkingTimes } from './bookingSlotEffects';
import { ResourcesModal } from './ResourcesModal';
import { LINK_BLUE, parameterSectionStyles as styles } from './sectionStyles';

export type BookingSlotSectionProps = {
  event: EventDetail;
  eventParamsBooking: EventParamsBooking;
  /**
   * Set from two places: the resources sheet, and the effects hook, which takes the resource
   * marked in the working data and clears the choice when none is marked.
   */
  resourceSelected?: Resource;
  setResourceSelected: (resource?: Resource) => void;
  eventStartTime?: Timeslot;
  setEventStartTime: (timeslot?: Timeslot) => void;
  /**
   * Worked out by the effects hook from the start plus the length, not picked by the user here.
   */
  eventEndTime?: string;
  setEventEndTime: (time: string) => void;
  sportTypeSelected?: MatchType;
  setSportTypeSelected: (sportType?: MatchType) => void;
  /**
   * Reached through the props spread into the effects hook, which raises it when the slot differs
   * from the event and lowers it while the length or activity type is missing.
   */
  setShowSaveButton: (show: boolean) => void;
  /**
   * Switched on when the resources sheet opens and off when it closes, since the sheet receives it
   * as `setEnableBlur`.
   */
  setEnable: (enabled: boolean) => void;
};

/** The closed section's summary: court, day, times and activity, a line each. */
export function slotDescription(
  event: EventDetail,
  resource: Resource | undefined,
  start: Timeslot | undefined,
  endTime: string | undefined,
  sportType: MatchType | undefined,
): string {
  const lines = [resource?.name ?? '', apiDateText(event.start_ts, 'ddd DD MMMM YYYY')];
  // Seconds are cut off, so "18:30:00" and "20:00:00" read "18:30 - 20:00". Without a start the
  // whole line is left out, even if an end time is known.
  if (start) lines.push(`${start.start_time.slice(0, 5)} - ${(endTime ?? '').slice(0, 5)}`);
  const sport = event.sport?.name ?? '';
  lines.push(sportType ? `${sport} - ${sportType.name ?? ''}` : sport);
  return lines.join('\n');
}

/**
 * Finds where the start-time list should first scroll. An entry the data marks as selected wins
 * over the user's choice, and the choice is matched by `start_time`, not by object identity. With
 * 18:00, 18:30 and 19:00 unmarked, a choice of 19:00 gives 2, while 20:00 gives -1, which
 * `Math.max` lifts to 0.
 */
const indexOfSelected = (timeslots: readonly Timeslot[], chosen: Timeslot | undefined) => {
  const index = timeslots.findIndex((entry) => entry.selected === true);
  if (index >= 0) return index;
  return chosen
    ? Math.max(
        timeslots.findIndex((e) => e.start_time === chosen.start_time),
        0,
      )
    : 0;
};

/** "Prenotazione": another court, start, length or activity type on the match's own day. */
export function BookingSlotSection(props: BookingSlotSectionProps) {
  const { event, eventParamsBooking, resourceSelected, eventStartTime, sportTypeSelected } = props;
  const [open, setOpen] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [timeslots, setTimeslots] = useState<Timeslot[]>([]);
  const [durationSelected, setDurationSelected] = useState<Duration>();
  // Seeded from the prop on the first render only. After that the effects hook replaces it with
  // each successful answer, so a later change of the prop does not reset it.
  const [workingData, setWorkingData] = useState<EventParamsBooking>(eventParamsBooking);
  const [workingTimes, setWorkingTimes] = useState<WorkingTimes>({
    start_ts: event.start_ts,
    end_ts: event.end_ts,
  });

  // Stays disabled until at least one choice exists. The current choices go in as arguments, and a
  // null `places` becomes undefined.
  const answer = useEventParametersBookingData({
    uid: event.uid,
    enabled: !!(resourceSelected || durationSelected || sportTypeSelected || eventStartTime),
    resource_id: resourceSelected?.id,
    duration: durationSelected?.minutes,
    places: sportTypeSelected?.places ?? undefined,
    start_time: eventStartTime?.start_time,
  });

  // Must come after the query and the state above, because it receives both. The spread props
  // supply the parent's values and setters.
  useBookingSlotEffects({
    ...props,
    answer,
    workingData,
    setWorkingData,
    setTimeslots,
    durationSelected,
    setDurationSelected,
    workingTimes,
    setWorkingTimes,
  });

  // Counting `isFetching` as well puts the loaders back during later requests, so the chips can't
  // be tapped while an answer is on its way.
  const loading = answer.isLoading || answer.isFetching;
  // The working times are spread last so that they override the event's own `start_ts` and
  // `end_ts`; the event object itself is left unchanged.
  const summary = { ...event, ...workingTimes };
  const openResources = () => {
    setModalVisible(true);
    props.setEnable(true);
  };

  // Each picker shows a loader, then chips or an empty text. Their setters ignore an undefined
  // item, so a picker can't clear a choice. The resources sheet sits outside the folding part, so
  // it stays mounted when the section is closed, and it lists the resources of the prop rather
  // than those of the latest answer.
  return (
    <View style={styles.block} testID="parameters-slot">
      <Pressable
        testID="parameters-slot-header"
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        onPress={() => setOpen((shown) => !shown)}
      >
        <CustomListItem
          title="Prenotazione"
          description={slotDescription(
            event,
            resourceSelected,
            eventStartTime,
            props.eventEndTime,
            sportTypeSelected,
          )}
          open={open}
        />
      </Pressable>
      {open ? (
        <View style={styles.content}>
          <Text style={styles.label}>Data e orari dell&apos;attività in organizzazione</Text>
          <Event
            event={summary}
            showStartTime={!!eventStartTime}
            showDuration={!!durationSelected}
            showEndTime={!!eventStartTime && !!durationSelected}
          />
          <Text style={styles.label}>Campo e/o risorsa selezionata</Text>
          <Text style={styles.value}>{resourceSelected?.name ?? ''}</Text>
          <Text style={styles.label}>Orario di inizio dell&apos;attività</Text>
          {loading ? (
            <Loader style={styles.chipsLoader} lottieSize={50} testID="slot-start-loader" />
          ) : (
            <>
              {timeslots.length > 0 ? (
                <SelectItem
                  testID="slot-start-times"
                  list={timeslots}
                  itemSelected={eventStartTime}
                  setItemSelected={(slot) => slot && props.setEventStartTime(slot)}
                  label="start_time"
                  color={LINK_BLUE}
                  allowDeselection={false}
                  initialScrollIndex={indexOfSelected(timeslots, eventStartTime)}
                />
              ) : (
                <Text style={styles.empty}>Nessun orario disponibile</Text>
              )}
              <Pressable
                testID="slot-other-resources"
                accessibilityRole="link"
                style={styles.link}
                onPress={openResources}
              >
                <Text style={styles.linkText}>Mostra altri campi disponibili</Text>
              </Pressable>
            </>
          )}
          <Text style={styles.label}>Durata</Text>
          {loading ? (
            <Loader style={styles.chipsLoader} lottieSize={50} testID="slot-duration-loader" />
          ) : (workingData.durations ?? []).length > 0 ? (
            <SelectItem
              testID="slot-durations"
              list={workingData.durations ?? []}
              itemSelected={durationSelected}
              setItemSelected={(duration) => duration && setDurationSelected(duration)}
              label="minutes"
              allowDeselection={false}
            />
          ) : (
            <Text style={styles.empty}>Nessuna durata disponibile</Text>
          )}
          <Text style={styles.label}>Tipologia dell&apos;attività</Text>
          {loading ? (
            <Loader style={styles.chipsLoader} lottieSize={50} testID="slot-type-loader" />
          ) : (workingData.sport_types ?? []).length > 0 ? (
            <SelectItem
              testID="slot-sport-types"
              list={workingData.sport_types ?? []}
              itemSelected={sportTypeSelected}
              setItemSelected={(type) => type && props.setSportTypeSelected(type)}
              label="name"
              allowDeselection={false}
            />
          ) : (
            <Text style={styles.empty}>Nessuna tipo prenotazione disponibile</Text>
          )}
        </View>
      ) : null}
      <ResourcesModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        setEnableBlur={props.setEnable}
        resourcesList={eventParamsBooking.resources ?? []}
        resourceSelected={resourceSelected}
        setResourceSelected={props.setResourceSelected}
      />
    </View>
  );
}
