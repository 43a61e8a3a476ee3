/*
 * Renders the editor for one event and owns all of its state. The event's kind decides which
 * queries run, which mutation saves and which sections appear; the effects hook copies loaded
 * answers into the state, and the sections write to it through setters that also count the change.
 * That count makes the hook compare the choice with the stored parameters and reveal the save
 * button. Pressing it builds a request from the current state, hides the button and starts the
 * mutation, whose success takes the member back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { eventParametersStyles as styles, ParametersPage } from '../../components/ParameterScreen';
import type {
  BookingParams,
  EventParams,
  EventParamsBooking,
  ExtraType,
  MatchType,
  Resource,
  Sport,
  Timeslot,
} from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { apiDateText } from '../../utils/apiDate';
import { goBack } from '../../utils/detailOutcomes';
import {
  useBookingParameters,
  useEventParameters,
  useEventParametersBookingData,
  useUpdateBooking,
  useUpdateEventOrganization,
} from '../../utils/events/parameters';
import { useSportList } from '../../utils/sports/useSportList';
import { EventParametersSkeleton } from './components/EventParametersSkeleton';
import { ParametersBody } from './components/ParametersBody';
import { useEventParametersEffects } from './eventParametersEffects';
import {
  bookingSaveRequest,
  isUnmatchedSystem,
  organizationSaveRequest,
  type Gender,
  type LevelChoice,
  type PickedLevel,
  type PickedSystem,
} from './parameterRules';

export type EventParametersProps = NativeStackScreenProps<MainStackParams, 'EventParameters'>;

/**
 * Defined outside the component so that every render hands the hook the same object.
 */
const SPORT_FLAGS = { sport_ratings: 1, sport_types: 1 };

/** "Modifica": the levels, gender and slot of an event, and the ways to its extras and privacy. */
export function EventParameters({ route, navigation }: EventParametersProps) {
  const { event } = route.params;
  const { uid, event_type: kind } = event;
  // The kinds split in two ways: an organisation reads its own parameters plus booking data, while
  // both booking kinds share one parameters request.
  const isOrganization = kind === 'event_organization';
  const isBookingKind = kind === 'booking' || kind === 'booked_organization';

  // Turned on by the comparison rule or directly by the slot section, and turned off only by a
  // save.
  const [showSaveButton, setShowSaveButton] = useState(false);
  const [delay, setDelay] = useState(false);
  const [blur, setBlur] = useState(false);
  const [bookingParameters, setBookingParameters] = useState<BookingParams>();
  const [eventParameters, setEventParameters] = useState<EventParams>();
  const [eventParamsBooking, setEventParamsBooking] = useState<EventParamsBooking>();
  const [eventSport, setEventSport] = useState<Sport>();
  // Empty until the event's sport has been found in the list. Outside organisations, that
  // emptiness is what keeps the level section away.
  const [systems, setSystems] = useState<PickedSystem[]>([]);
  const [selectedRatingSystem, setSelectedRatingSystem] = useState<PickedSystem>();
  const [selectedRatingLevelMin, setSelectedRatingLevelMin] = useState<PickedLevel>();
  const [selectedRatingLevelMax, setSelectedRatingLevelMax] = useState<PickedLevel>();
  const [isExclusive, setIsExclusive] = useState(false);
  const [selectedGender, setSelectedGender] = useState<Gender>();
  const [extras, setExtras] = useState<ExtraType[]>([]);
  const [eventIsPrivate, setEventIsPrivate] = useState(false);
  const [privatePartecipation, setPrivatePartecipation] = useState(false);
  const [playersCanInviteOthers, setPlayersCanInviteOthers] = useState(false);
  // The slot values start out unset, and an unset one is left out of the save. An organisation
  // whose slot was not touched therefore sends no resource, times or sport type.
  const [resourceSelected, setResourceSelected] = useState<Resource>();
  const [eventStartTime, setEventStartTime] = useState<Timeslot>();
  // The end starts from the event's own while the start stays unset. This does not send an end by
  // itself, since the request writes dates only once a start has been chosen. The initialiser is a
  // function so that the date is formatted on the first render alone.
  const [eventEndTime, setEventEndTime] = useState(() => apiDateText(event.end_ts, 'HH:mm:ss'));
  const [sportTypeSelected, setSportTypeSelected] = useState<MatchType>();
  // Tells an untouched level section from one the member emptied on purpose; both have no system
  // selected, but only the second may remove the stored one.
  const [levelTouched, setLevelTouched] = useState(false);
  // Counts the member's (and the level picker's) changes: the "Salva" rule runs after each.
  const [changes, setChanges] = useState(0);

  // Undefined until the first load has been copied in, and until then no change can reveal the
  // button.
  const stored = isOrganization ? eventParameters : bookingParameters;
  const choice: LevelChoice = {
    system: selectedRatingSystem,
    min: selectedRatingLevelMin,
    max: selectedRatingLevelMax,
    isExclusive,
    gender: selectedGender,
  };

  // Hooks have to run in the same order on every render, so all of them are called for every kind
  // and `enabled` holds back the queries that do not apply.
  const sportList = useSportList(SPORT_FLAGS);
  const bookingParams = useBookingParameters({ uid, enabled: isBookingKind });
  const eventParams = useEventParameters({ uid, enabled: isOrganization });
  const bookingData = useEventParametersBookingData({ uid, enabled: isOrganization });
  // Both mutations exist for each event, but `saveEventParameters` starts just the one of its
  // kind.
  const updateBooking = useUpdateBooking({ uid });
  const updateEvent = useUpdateEventOrganization({ uid });

  useEventParametersEffects({
    event,
    goBack: () => goBack(navigation),
    setDelay,
    sportList,
    bookingParams,
    eventParams,
    bookingData,
    updateBooking,
    updateEvent,
    eventSport,
    setEventSport,
    bookingParameters,
    setBookingParameters,
    eventParameters,
    setEventParameters,
    setEventParamsBooking,
    setSystems,
    setSelectedRatingSystem,
    setSelectedRatingLevelMin,
    setSelectedRatingLevelMax,
    setSelectedGender,
    setIsExclusive,
    setExtras,
    setEventIsPrivate,
    setPrivatePartecipation,
    setPlayersCanInviteOthers,
    setLevelTouched,
    changes,
    choice,
    stored,
    setShowSaveButton,
  });

  // Wraps a setter so that the sections need not know about the save rule. The trailing comma in
  // `<T,>` keeps the generic from being parsed as a JSX tag. Gender passes false for `levels`,
  // because changing it says nothing about the stored rating system.
  const changed =
    <T,>(set: (value: T) => void, levels = true) =>
    (value: T) => {
      // The updates here are batched into one render, so the effect that watches the counter
      // already sees the new value in `choice`.
      set(value);
      if (levels) setLevelTouched(true);
      // A counter and not a flag: going from 1 to 2 triggers the rule again, whereas setting true
      // twice would not.
      setChanges((count) => count + 1);
    };

  // Reads the state of the latest render. A plain booking matches neither branch and sends
  // nothing; its button is withheld below as well.
  const saveEventParameters = () => {
    // A stored system the section could not show is kept until the member changes the levels.
    const keepStored = isUnmatchedSystem(systems, stored?.sport_rating_system) && !levelTouched;
    // For example, a stored "rs-old" with untouched levels gives a request holding the gender
    // alone, while touched levels with no system picked give an empty system.
    if (kind === 'booked_organization') {
      updateBooking.mutate(bookingSaveRequest(choice, keepStored));
    } else if (isOrganization) {
      const slot = {
        resource: resourceSelected,
        start: eventStartTime,
        endTime: eventEndTime,
        sportType: sportTypeSelected,
      };
      // The event is passed for its day: the slot holds clock times, and the request needs full
      // dates.
      updateEvent.mutate(organizationSaveRequest(event, choice, slot, keepStored));
    }
    // Hidden at once, without waiting for the answer, so a second tap cannot send the save again.
    // A failure does not restore it.
    setShowSaveButton(false);
  };

  // A plain booking does not wait for this, so a slow sport list cannot hold it back.
  const sportsBusy = sportList.isLoading || sportList.isFetching;
  const busy = (query: { isLoading: boolean; isFetching: boolean }) =>
    query.isLoading || query.isFetching;
  // Saving counts as loading too, which takes the sections down while the request runs. An
  // organisation also waits for `eventParamsBooking` itself: the query ends one render before the
  // effect copies its data, and after a failed load the value stays missing, so the body is not
  // shown without the data its slot section needs.
  const loading =
    (kind === 'booking' && busy(bookingParams)) ||
    (kind === 'booked_organization' &&
      (sportsBusy || busy(bookingParams) || updateBooking.isLoading)) ||
    (isOrganization &&
      (sportsBusy ||
        busy(eventParams) ||
        updateEvent.isLoading ||
        busy(bookingData) ||
        !eventParamsBooking));

  return (
    <ParametersPage
      testID="event-parameters"
      title="Modifica"
      onLeave={() => goBack(navigation)}
      onSave={kind !== 'booking' && showSaveButton ? saveEventParameters : undefined}
      cover={
        blur ? (
          <BlurView intensity={20} tint="dark" style={styles.blur} testID="event-parameters-blur" />
        ) : null
      }
    >
      {loading ? (
        delay ? (
          <EventParametersSkeleton />
        ) : null
      ) : (
        <ScrollView testID="event-parameters-body">
          <ParametersBody
            event={event}
            navigation={navigation}
            sectionsWithLevels={isOrganization || systems.length > 0}
            levels={{
              systems,
              systemSelected: selectedRatingSystem,
              minSelected: selectedRatingLevelMin,
              maxSelected: selectedRatingLevelMax,
              isExclusive,
              setSystemSelected: changed(setSelectedRatingSystem),
              setMinSelected: changed(setSelectedRatingLevelMin),
              setMaxSelected: changed(setSelectedRatingLevelMax),
              setIsExclusive: changed(setIsExclusive),
            }}
            gender={{ selectedGender, setSelectedGender: changed(setSelectedGender, false) }}
            slot={
              isOrganization && eventParamsBooking
                ? {
                    event,
                    eventParamsBooking,
                    resourceSelected,
                    setResourceSelected,
                    eventStartTime,
                    setEventStartTime,
                    eventEndTime,
                    setEventEndTime,
                    sportTypeSelected,
                    setSportTypeSelected,
                    setShowSaveButton,
                    setEnable: setBlur,
                  }
                : undefined
            }
            extras={extras}
            privacy={{ eventIsPrivate, privatePartecipation, playersCanInviteOthers }}
          />
        </ScrollView>
      )}
    </ParametersPage>
  );
}

export default EventParameters;
