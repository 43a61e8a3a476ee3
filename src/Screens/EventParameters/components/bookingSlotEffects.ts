import { useEffect, useEffectEvent } from 'react';

import type {
  Duration,
  EventDetail,
  EventParamsBooking,
  MatchType,
  Resource,
  Timeslot,
} from '../../../config/types';
import {
  apiDateText,
  formatApiDateTime,
  formatApiTime,
  parseApiDate,
} from '../../../utils/apiDate';

/** The start and end the working copy of the match shows, "YYYY-MM-DD HH:mm:ss". */
export type WorkingTimes = { start_ts?: string; end_ts?: string };

export type BookingSlotEffectsArgs = {
  event: EventDetail;
  answer: {
    isSuccess: boolean;
    isLoading: boolean;
    isFetching: boolean;
    isError: boolean;
    data: { data: EventParamsBooking } | undefined;
  };
  workingData: EventParamsBooking;
  setWorkingData: (data: EventParamsBooking) => void;
  resourceSelected?: Resource;
  setResourceSelected: (resource?: Resource) => void;
  setTimeslots: (timeslots: Timeslot[]) => void;
  eventStartTime?: Timeslot;
  setEventStartTime: (timeslot?: Timeslot) => void;
  durationSelected?: Duration;
  setDurationSelected: (duration?: Duration) => void;
  sportTypeSelected?: MatchType;
  setSportTypeSelected: (sportType?: MatchType) => void;
  eventEndTime?: string;
  setEventEndTime: (time: string) => void;
  workingTimes: WorkingTimes;
  setWorkingTimes: (times: WorkingTimes) => void;
  setShowSaveButton: (show: boolean) => void;
};

const marked = <T extends { selected?: boolean | null }>(list: readonly T[] | null | undefined) =>
  (list ?? []).find((entry) => entry.selected === true);

/** The start of the match's day at the hour and minutes of a start time. */
function startOn(day: string | undefined, startTime: string) {
  const base = parseApiDate(day);
  const [hours, minutes] = startTime.split(':').map(Number);
  return base?.hour(hours).minute(minutes).second(0);
}

/**
 * The slot section's reactions, in order: take each answer, take the resource it marks, choose
 * what that resource and the answer mark, judge the "Salva" flag by the slot, and work out the
 * times. Each answer re-chooses what it marks, so the choices settle once an answer marks what
 * was sent.
 */
export function useBookingSlotEffects(args: BookingSlotEffectsArgs): void {
  const { answer, workingData, resourceSelected, eventStartTime, durationSelected } = args;

  const takeAnswer = useEffectEvent(() => {
    if (answer.isSuccess && !answer.isLoading && !answer.isFetching && !answer.isError) {
      if (answer.data?.data) args.setWorkingData(answer.data.data);
    }
  });
  useEffect(
    () => takeAnswer(),
    [answer.isSuccess, answer.isLoading, answer.isFetching, answer.isError, answer.data],
  );

  /** The start, length and activity type that a resource and the working data mark. */
  const chooseFrom = (resource: Resource) => {
    const timeslots = resource.timeslots ?? [];
    args.setTimeslots(timeslots);
    if (timeslots.length > 0) args.setEventStartTime(marked(timeslots) ?? timeslots[0]);
    const durations = workingData.durations ?? [];
    if (durations.length > 0) args.setDurationSelected(marked(durations) ?? durations[0]);
    if ((workingData.sport_types ?? []).length > 0) {
      args.setSportTypeSelected(marked(workingData.sport_types));
    }
  };

  // The resource an answer marks brings its choices at once, so that the next request carries
  // all four instead of the resource alone.
  const takeResource = useEffectEvent(() => {
    const resource = marked(workingData.resources);
    args.setResourceSelected(resource);
    if (resource) chooseFrom(resource);
  });
  useEffect(() => takeResource(), [workingData]);

  const takeChoices = useEffectEvent(() => {
    if (resourceSelected) chooseFrom(resourceSelected);
  });
  useEffect(() => takeChoices(), [resourceSelected]);

  const judgeSlot = useEffectEvent(() => {
    const { event, sportTypeSelected, eventEndTime } = args;
    const currentResource = event.resources?.[0];
    const changed =
      (!!resourceSelected && resourceSelected.name !== currentResource) ||
      eventEndTime !== apiDateText(event.end_ts, 'HH:mm:ss') ||
      (!!sportTypeSelected && sportTypeSelected.name !== event.sport_type) ||
      (!!eventStartTime && eventStartTime.start_time !== apiDateText(event.start_ts, 'HH:mm:ss'));
    if (changed) args.setShowSaveButton(true);
    if (!durationSelected || !sportTypeSelected) args.setShowSaveButton(false);
  });
  useEffect(
    () => judgeSlot(),
    [resourceSelected, durationSelected, eventStartTime, args.eventEndTime, args.sportTypeSelected],
  );

  const workOutTimes = useEffectEvent(() => {
    if (!eventStartTime) return;
    const start = startOn(args.workingTimes.start_ts, eventStartTime.start_time);
    if (!start?.isValid()) return;
    const end = durationSelected
      ? start.add(durationSelected.minutes, 'minute')
      : parseApiDate(args.workingTimes.end_ts);
    if (!end?.isValid()) return;
    args.setEventEndTime(formatApiTime(end));
    args.setWorkingTimes({ start_ts: formatApiDateTime(start), end_ts: formatApiDateTime(end) });
  });
  useEffect(() => workOutTimes(), [eventStartTime, durationSelected]);
}
