/*
 * Reacts to the sport list and the player search and passes what they bring to the setters it is
 * given. A loaded list yields the event's sport; setting that sport triggers the second step,
 * which presets the rating system and level bounds from the event's own criteria. A finished
 * search is copied into the results. Each reaction is an effect event, so it reads the latest
 * arguments while its effect runs again only for the values listed.
 */
import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../../components/Popup';
import type { LevelBound } from '../../components/SelectLevel';
import type { EventDetail, Player, Sport, SportRatingSystem } from '../../config/types';
import { messageOr, outcome, PLACEHOLDER_DELAY_MS } from '../../utils/detailOutcomes';
import { organisationSource } from '../../utils/participation/join';
import type { ApiResponse } from '../../utils/request';

type QueryState<T> = {
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
  data: ApiResponse<T> | undefined;
};

export type FilterParticipantsEffectsArgs = {
  event: EventDetail;
  eventSport: Sport | undefined;
  setDelay: (delay: boolean) => void;
  setEventSport: (sport: Sport) => void;
  setSystems: (systems: SportRatingSystem[]) => void;
  setSystem: (system: SportRatingSystem | undefined) => void;
  setMin: (level: LevelBound | undefined) => void;
  setMax: (level: LevelBound | undefined) => void;
  setResults: (players: Player[]) => void;
  sportList: QueryState<Sport[]>;
  search: QueryState<Player[]>;
};

const SPORTS_FAILURE = 'Errore nel caricamento degli sport. Ti invitiamo a riprovare.';

/**
 * Keeps the three fields a bound needs. The cast is there because `ordering` may be undefined, and
 * no level gives no bound.
 */
const bound = (level: { uid: string; name: string; ordering?: number } | undefined) =>
  level
    ? ({ uid: level.uid, name: level.name, ordering: level.ordering } as LevelBound)
    : undefined;

/** The filter screen's reactions, in order: popups, the timer, the sport, its preset, the search. */
export function useFilterParticipantsEffects(args: FilterParticipantsEffectsArgs): void {
  const { sportList, search, eventSport, event } = args;

  const onOpen = useEffectEvent(() => {
    Popup.hide();
    // A list that is already settled when the screen opens needs no placeholder, so no timer is
    // started.
    if (!sportList.isLoading && !sportList.isFetching) return undefined;
    const timer = setTimeout(() => args.setDelay(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  });
  // The empty list makes this run on mount, and the returned cleanup stops the timer if the screen
  // closes before the delay is over.
  useEffect(() => onOpen(), []);

  const onSports = useEffectEvent(() => {
    const settled = sportList.isSuccess && !sportList.isLoading && !sportList.isFetching;
    if (settled && !sportList.isError && sportList.data) {
      // Matched by id. Without a match `eventSport` stays unset and the preset below does not run.
      const found = sportList.data.data.find((sport) => sport.id === event.sport?.id);
      if (found) args.setEventSport(found);
    } else if (sportList.isError && !sportList.isFetching) {
      // Asked again ("Riprova"), the list has not failed again yet.
      outcome({
        type: 'Danger',
        title: 'Errore',
        textBody: messageOr(sportList.error, SPORTS_FAILURE),
        callback: Popup.hide,
      });
    }
  });
  useEffect(
    () => onSports(),
    [
      sportList.isSuccess,
      sportList.isLoading,
      sportList.isFetching,
      sportList.isError,
      sportList.data,
    ],
  );

  // The event's own criteria preset the form; the rating system is matched by its name.
  const onSport = useEffectEvent(() => {
    if (!eventSport) return;
    const systems = eventSport.sport_rating_systems ?? [];
    args.setSystems(systems);
    const rating = organisationSource(event).sport_rating;
    const system = rating?.system
      ? systems.find((entry) => entry.name === rating.system)
      : undefined;
    // Levels are looked up inside the system, so without a system there is nothing to preset.
    if (!system) return;
    args.setSystem(system);
    const level = (name: string | null | undefined) =>
      name ? bound(system.levels?.find((entry) => entry.name === name)) : undefined;
    // Each bound is set only when the event names it. A name the system does not have gives
    // undefined, which means no bound on that side.
    if (rating?.level_min) args.setMin(level(rating.level_min));
    if (rating?.level_max) args.setMax(level(rating.level_max));
  });
  useEffect(() => onSport(), [eventSport]);

  const onSearch = useEffectEvent(() => {
    if (
      search.isSuccess &&
      !search.isLoading &&
      !search.isFetching &&
      !search.isError &&
      search.data
    ) {
      args.setResults(search.data.data);
    }
  });
  // `isFetching` is listed so that a repeated search is taken again when it ends, even if `data`
  // is the same object as before. Otherwise results hidden by a filter change would stay hidden.
  useEffect(
    () => onSearch(),
    [search.isSuccess, search.isLoading, search.isFetching, search.isError, search.data],
  );
}
