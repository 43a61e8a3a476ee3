/*
 * Turns the state of an editor's queries and mutations into screen state, navigation and popups.
 * The caller owns the state and passes values with their setters; a loaded answer is copied into
 * that state, and the render this causes lets the stored rating system be matched against the
 * sport's systems. Since the sport and the parameters can arrive in either order, the match is
 * tried after each of them. Later, the change counter triggers the comparison with the stored
 * values that reveals the save button, and the mutation's flags decide between going back and a
 * failure popup.
 */
import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../../components';
import type {
  BookingParams,
  EventDetail,
  EventParams,
  EventParamsBooking,
  ExtraType,
  Sport,
} from '../../config/types';
import { outcome, PLACEHOLDER_DELAY_MS } from '../../utils/detailOutcomes';
import {
  differsFromStored,
  genderOf,
  matchStoredSystem,
  type Gender,
  type LevelChoice,
  type PickedLevel,
  type PickedSystem,
} from './parameterRules';

/**
 * The query state the effects read. The payload sits two levels deep, `data.data`: the outer
 * `data` is the query's result, the inner one the body inside it.
 */
type Query<Body> = {
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  data: { data: Body } | undefined;
};

/**
 * `reset` is handed to the failure popup as its "Ok" action, so a failed save is cleared when the
 * member dismisses the message.
 */
type Update = { isLoading: boolean; isSuccess: boolean; isError: boolean; reset: () => void };

/**
 * Values and setters come in pairs because nothing is held here: an effect writes through a setter
 * and a later effect reads the value back from the next render's arguments.
 */
export type EventParametersEffectsArgs = {
  event: EventDetail;
  goBack: () => void;
  setDelay: (delay: boolean) => void;
  sportList: Query<Sport[]>;
  bookingParams: Query<BookingParams>;
  eventParams: Query<EventParams>;
  bookingData: Query<EventParamsBooking>;
  updateBooking: Update;
  updateEvent: Update;
  eventSport?: Sport;
  setEventSport: (sport: Sport) => void;
  bookingParameters?: BookingParams;
  setBookingParameters: (params: BookingParams) => void;
  eventParameters?: EventParams;
  setEventParameters: (params: EventParams) => void;
  setEventParamsBooking: (data: EventParamsBooking) => void;
  setSystems: (systems: PickedSystem[]) => void;
  setSelectedRatingSystem: (system?: PickedSystem) => void;
  setSelectedRatingLevelMin: (level?: PickedLevel) => void;
  setSelectedRatingLevelMax: (level?: PickedLevel) => void;
  setSelectedGender: (gender: Gender) => void;
  setIsExclusive: (isExclusive: boolean) => void;
  setExtras: (extras: ExtraType[]) => void;
  setEventIsPrivate: (value: boolean) => void;
  setPrivatePartecipation: (value: boolean) => void;
  setPlayersCanInviteOthers: (value: boolean) => void;
  /** A fresh load of the parameters: the member has not touched the levels it shows. */
  setLevelTouched: (touched: boolean) => void;
  /** Counts the changes made in the level and gender sections, the level picker's included. */
  changes: number;
  choice: LevelChoice;
  /** The loaded parameters of the event's kind. */
  stored?: EventParams | BookingParams;
  setShowSaveButton: (show: boolean) => void;
};

/**
 * A refetch in progress does not count as answered, even though the earlier data is still there.
 * Once this holds `data` is present, which is what lets the callers write `data!`.
 */
const answered = <Body>(query: Query<Body>) =>
  query.isSuccess && !query.isLoading && !query.isFetching && !query.isError && !!query.data;

const busy = (query: Query<unknown>) => query.isLoading || query.isFetching;

/**
 * Starts with the full stop that closes the sentence before it, so the text in front must come
 * without one.
 */
const LATER = '. Ti invitiamo a riprovare più tardi.';

/**
 * The editor's reactions: the placeholder delay, finding the event's sport, copying each load
 * of the parameters in, matching the stored rating system, leaving after a save and the
 * failure popups of its six requests.
 */
export function useEventParametersEffects(args: EventParametersEffectsArgs): void {
  const { event, sportList, bookingParams, eventParams, bookingData, updateBooking, updateEvent } =
    args;
  const isOrganization = event.event_type === 'event_organization';

  useEffect(() => {
    Popup.hide();
  }, []);

  // The timer is set only when a parameters request is already running at opening; the sport list
  // and the booking data do not start it. If neither is busy there is no timer and the cleanup has
  // nothing to clear.
  const startDelay = useEffectEvent(() => {
    if (!busy(bookingParams) && !busy(eventParams)) return undefined;
    return setTimeout(() => args.setDelay(true), PLACEHOLDER_DELAY_MS);
  });
  // Only the state at opening counts: once on, the placeholder flag stays on.
  useEffect(() => {
    const timer = startDelay();
    // Leaving before the delay has passed cancels the timer, so the flag is not set for a screen
    // that is gone.
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  // Effect events read the latest arguments without being dependencies. The effect below can
  // therefore list just the query's fields and not run again for every new `event` or setter.
  const findSport = useEffectEvent(() => {
    if (!answered(sportList)) return;
    // An event whose sport is not in the list leaves the sport unset, and with it the systems and
    // the level choice.
    const sport = sportList.data!.data.find((entry) => entry.id === event.sport?.id);
    if (sport) args.setEventSport(sport);
  });
  useEffect(
    () => findSport(),
    [sportList.isSuccess, sportList.isLoading, sportList.isFetching, sportList.data],
  );

  // Does nothing until the sport is known. The systems are published even when no stored one
  // matches, since the level section needs them to offer a choice.
  const matchSystem = useEffectEvent(() => {
    const sport = args.eventSport;
    if (!sport) return;
    const systems = (sport.sport_rating_systems ?? []) as PickedSystem[];
    args.setSystems(systems);
    // A plain booking gets `undefined` here, so no system is ever preselected for it.
    const stored =
      event.event_type === 'booked_organization'
        ? args.bookingParameters?.sport_rating_system
        : isOrganization
          ? args.eventParameters?.sport_rating_system
          : undefined;
    const matched = matchStoredSystem(systems, stored);
    // With the system "rs-old" stored and only "rs-ntrp" in the sport, nothing is selected; the
    // save rules later recognise this case and keep the stored system.
    if (!matched) return;
    args.setSelectedRatingSystem(matched.system);
    args.setSelectedRatingLevelMin(matched.min);
    args.setSelectedRatingLevelMax(matched.max);
  });
  useEffect(() => matchSystem(), [args.eventSport, args.bookingParameters, args.eventParameters]);

  // Shared by both kinds of parameters. Comparing with `true` turns null and missing flags into
  // false, so the switches always hold a boolean.
  const copyTerms = (params: EventParams) => {
    args.setSelectedGender(genderOf(params.preferred_gender));
    args.setEventIsPrivate(params.private === true);
    args.setPrivatePartecipation(params.private_partecipation === true);
    args.setPlayersCanInviteOthers(params.players_can_invite_others === true);
    args.setIsExclusive(params.exclusive_sport_rating === true);
    // Lets a save leave out a stored system that could not be shown, until the levels are changed
    // again.
    args.setLevelTouched(false);
  };

  const takeBookingParams = useEffectEvent(() => {
    if (!answered(bookingParams)) return;
    const params = bookingParams.data!.data;
    args.setBookingParameters(params);
    args.setExtras(params.extras ?? []);
    copyTerms(params);
  });
  // `isFetching` is listed so that a refetch which ends with the very same data object still
  // copies the terms in again.
  useEffect(
    () => takeBookingParams(),
    [
      bookingParams.isSuccess,
      bookingParams.isLoading,
      bookingParams.isFetching,
      bookingParams.data,
    ],
  );

  const takeEventParams = useEffectEvent(() => {
    if (!answered(eventParams)) return;
    args.setEventParameters(eventParams.data!.data);
    copyTerms(eventParams.data!.data);
  });
  useEffect(
    () => takeEventParams(),
    [eventParams.isSuccess, eventParams.isLoading, eventParams.isFetching, eventParams.data],
  );

  const takeBookingData = useEffectEvent(() => {
    if (answered(bookingData)) args.setEventParamsBooking(bookingData.data!.data);
  });
  useEffect(
    () => takeBookingData(),
    [bookingData.isSuccess, bookingData.isLoading, bookingData.isFetching, bookingData.data],
  );

  // The parameter rule of "Salva": a change that leaves any value unlike the stored one shows
  // it; nothing here hides it again.
  const judgeChange = useEffectEvent(() => {
    // The counter is still 0 on the first run, so opening the editor never shows the button.
    // `choice` already holds the new value, as the setter and the counter are updated in the same
    // batch.
    const { changes, stored, choice } = args;
    if (changes > 0 && stored && differsFromStored(choice, stored)) args.setShowSaveButton(true);
  });
  // Depends on the counter alone: a load that alters `stored` or `choice` is not a change by the
  // member and must not reveal the button.
  useEffect(() => judgeChange(), [args.changes]);

  // The screen holds both mutations whatever the kind, but only the one belonging to this kind can
  // close it.
  const ownUpdate = isOrganization ? updateEvent : updateBooking;
  const leaveAfterSave = useEffectEvent(() => {
    if (ownUpdate.isSuccess && !ownUpdate.isLoading) args.goBack();
  });
  useEffect(() => leaveAfterSave(), [ownUpdate.isSuccess, ownUpdate.isLoading]);

  // The booking data is what a slot change is saved from: its failure is titled as a failed
  // save, while its text says what failed, the loading.
  const failure = (kind: 'save' | 'load' | 'bookingData', onOk: () => void) =>
    outcome({
      type: 'Danger',
      title: kind === 'load' ? 'Caricamento fallito' : 'Salvataggio fallito',
      textBody: `Errore nel ${kind === 'save' ? 'salvataggio delle modifiche' : 'caricamento dei dati'}${LATER}`,
      // The popup is hidden before `onOk` runs, so that an action such as going back does not
      // leave it over the next screen.
      callback: () => {
        Popup.hide();
        onOk();
      },
    });

  const failed = (unit: { isError: boolean; isLoading: boolean }) =>
    unit.isError && !unit.isLoading;

  // Without its parameters the editor has nothing to edit, so "Ok" leaves it. The sport list and
  // booking data failures below pass an empty action and stay.
  const onParamsFailure = useEffectEvent(() => {
    if (failed(bookingParams) || failed(eventParams)) failure('load', args.goBack);
  });
  useEffect(() => onParamsFailure(), [bookingParams.isError, eventParams.isError]);

  const onSportsFailure = useEffectEvent(() => {
    if (failed(sportList)) failure('load', () => {});
  });
  useEffect(() => onSportsFailure(), [sportList.isError]);

  const onBookingDataFailure = useEffectEvent(() => {
    if (failed(bookingData)) failure('bookingData', () => {});
  });
  useEffect(() => onBookingDataFailure(), [bookingData.isError]);

  // Takes the mutation's name and looks up the current object itself, so the `reset` it passes on
  // belongs to the latest render.
  const onUpdateFailure = useEffectEvent((which: 'booking' | 'event') => {
    const unit = which === 'booking' ? updateBooking : updateEvent;
    if (failed(unit)) failure('save', unit.reset);
  });
  useEffect(() => onUpdateFailure('booking'), [updateBooking.isError, updateBooking.isLoading]);
  useEffect(() => onUpdateFailure('event'), [updateEvent.isError, updateEvent.isLoading]);
}
