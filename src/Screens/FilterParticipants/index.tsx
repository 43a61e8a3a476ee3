/*
 * Lets the user search for players by level, gender and age and invite the ones picked. The
 * filters live in state and are passed to the search on each render; the search button refetches,
 * and the effects hook copies the answer into `results`. The same hook fills in the sport, its
 * rating systems and the event's preset levels once the sport list is in. A changed filter clears
 * `results` but not `selection`, so players can be gathered over several searches before the
 * invitation is sent.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { Loader } from '../../components/Loader';
import { MembersList } from '../../components/MembersList';
import {
  FilterParticipantsSkeleton,
  InvitationButton,
  JOIN_COLORS,
  ParticipantsFrame,
  ParticipationButton,
  participantsStyle as styles,
} from '../../components/Participants';
import { SelectGender, type GenderValue } from '../../components/SelectGender';
import { SelectItem } from '../../components/SelectItem';
import { SelectLevel, type LevelBound } from '../../components/SelectLevel';
import { Text } from '../../components/Text';
import type { Player, Sport, SportRatingSystem } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { goBack } from '../../utils/detailOutcomes';
import { organisationSource } from '../../utils/participation/join';
import { INVITATION_TEXTS, useRequestPopups } from '../../utils/participation/requestPopups';
import {
  playersSearchKey,
  useEventPlayersSearch,
  useSendInvitations,
} from '../../utils/participation/requests';
import {
  AGE_BRACKETS,
  isAllSelected,
  selectAllText,
  type AgeBracket,
} from '../../utils/participation/selection';
import { useSportList } from '../../utils/sports/useSportList';
import { useFilterParticipantsEffects } from './filterParticipantsEffects';

export type FilterParticipantsProps = NativeStackScreenProps<MainStackParams, 'FilterParticipants'>;

/** The count line of a search. */
export function foundText(count: number): string {
  // Zero and one have wordings of their own; from two on the number is put into the plural, as in
  // "2 giocatori trovati".
  if (count === 0) return 'Nessun giocatore trovato';
  return count === 1 ? '1 giocatore trovato' : `${count} giocatori trovati`;
}

/**
 * Any value other than "F" or "M", null included, becomes undefined, so the form opens with no
 * gender chosen.
 */
const startGender = (value: unknown): GenderValue =>
  value === 'F' || value === 'M' ? value : undefined;

/** Players by level, gender and age, to pick and invite. */
export function FilterParticipants({ route, navigation }: FilterParticipantsProps) {
  const { event } = route.params;
  const client = useQueryClient();
  // The event's preference is only the starting value; after that the user's choice holds.
  const [gender, setGenderState] = useState<GenderValue>(
    startGender(organisationSource(event).preferred_gender),
  );
  const [bracket, setBracketState] = useState<AgeBracket | undefined>(AGE_BRACKETS[0]);
  const [eventSport, setEventSport] = useState<Sport>();
  // Undefined means that the sport has not been handled yet, which keeps the form waiting. An
  // empty list means that the sport has no rating systems, and the form is drawn.
  const [systems, setSystems] = useState<SportRatingSystem[]>();
  const [system, setSystemState] = useState<SportRatingSystem>();
  const [min, setMinState] = useState<LevelBound>();
  const [max, setMaxState] = useState<LevelBound>();
  // Undefined hides the results section, while an empty list draws it with "Nessun giocatore
  // trovato". The two must not be merged.
  const [results, setResults] = useState<Player[]>();
  // "Select all" replaces this list with the current results, or empties it when they are all
  // selected, so picks from an earlier search do not outlast that press.
  const [selection, setSelection] = useState<Player[]>([]);
  const [delay, setDelay] = useState(false);

  // A changed filter hides the results of the last search; the selection stays.
  const changing =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      // The wrapped setters are also the ones given to the effects hook, so presetting a system or
      // a level clears the results just as a user's choice does.
      set(value);
      setResults(undefined);
    };
  const setGender = changing(setGenderState);
  const setBracket = changing(setBracketState);
  const setSystem = changing(setSystemState);
  const setMin = changing(setMinState);
  const setMax = changing(setMaxState);

  const sportList = useSportList({ sport_ratings: 1, sport_types: 1 });
  // Built from the current filters on each render, so a refetch uses what the form shows. A filter
  // that is not set is passed as undefined.
  const search = useEventPlayersSearch({
    eventType: event.event_type,
    uid: event.uid,
    gender,
    age_min: bracket?.min,
    age_max: bracket?.max,
    sport_rating_system: system?.uid,
    sport_rating_level_min: min?.uid,
    sport_rating_level_max: max?.uid,
  });
  const invitation = useSendInvitations({ uid: event.uid, eventType: event.event_type });

  useFilterParticipantsEffects({
    event,
    eventSport,
    setDelay,
    setEventSport,
    setSystems,
    setSystem,
    setMin,
    setMax,
    setResults,
    sportList,
    search,
  });
  // Leaving after the invitation is handed over as a callback, so the request's popups decide when
  // it happens.
  useRequestPopups(invitation, INVITATION_TEXTS, () => goBack(navigation));

  // Resetting the event's searches drops their cached answers. The effects hook copies any
  // successful answer it sees, so an old one could otherwise appear as results when the screen is
  // opened again.
  const back = () => {
    client.resetQueries({ queryKey: playersSearchKey(event.event_type, event.uid) });
    goBack(navigation);
  };

  // A failed sport list ends the wait: only the levels need it, the rest of the form is drawn.
  const sportsFailed = sportList.isError && !sportList.isFetching && !systems;
  // A failed list has left `systems` undefined, so without the `sportsFailed` test the last
  // condition would keep the screen waiting. Sending the invitation makes it wait in either case.
  const waiting =
    invitation.isLoading ||
    (!sportsFailed && (sportList.isLoading || sportList.isFetching || !systems));
  // Covers the first search and repeated ones: a refetch over existing data sets `isFetching` but
  // not `isLoading`.
  const searching = search.isLoading || search.isFetching;

  let resultsSection = null;
  // The loader comes first, so older results are not shown, and cannot be picked from, while a new
  // search runs.
  if (searching) resultsSection = <Loader testID="filter-participants-loader" />;
  else if (results) {
    // The count line is drawn for an empty result too; selecting and inviting need at least one
    // player.
    resultsSection = (
      <View testID="filter-participants-results">
        <Text style={styles.title}>Risultati ricerca</Text>
        <Text style={styles.subtitle}>
          Vengono visualizzati i primi 25 giocatori, ordinati per numero di partite giocate insieme
        </Text>
        <Text style={styles.subtitle} testID="filter-participants-count">
          {foundText(results.length)}
        </Text>
        {results.length > 0 ? (
          <>
            <Text
              style={styles.selectAll}
              accessibilityRole="button"
              testID="filter-participants-select-all"
              onPress={() => setSelection(isAllSelected(selection, results) ? [] : results)}
            >
              {selectAllText(selection, results)}
            </Text>
            <MembersList
              memberList={results}
              enableSelect
              multiSelect
              membersSelected={selection}
              setMembersSelected={setSelection}
              style={{ paddingBottom: 20, paddingHorizontal: 20 }}
            />
            <InvitationButton
              testID="filter-participants-send"
              isEnabled={selection.length === 0}
              onPress={() => invitation.mutate({ players: selection })}
              busy={invitation.isLoading}
            />
          </>
        ) : null}
      </View>
    );
  }

  // The frame gets both `waiting` and `delay`. The delay is set by a timer that starts on opening
  // if the sport list is still loading, so a quick answer need not flash the skeleton.
  return (
    <ParticipantsFrame
      testID="filter-participants"
      title="Cerca partecipanti"
      onBack={back}
      waiting={waiting}
      delay={delay}
      skeleton={<FilterParticipantsSkeleton />}
    >
      <ScrollView bounces={false} contentContainerStyle={styles.scrollEnd}>
        <Text style={styles.title}>Livelli di gioco</Text>
        {sportsFailed ? (
          <LoadFailed
            text="Non è stato possibile caricare i livelli di gioco. Ti invitiamo a riprovare."
            onRetry={() => void sportList.refetch()}
            testID="filter-participants-levels-failed"
          />
        ) : null}
        <SelectLevel
          systems={systems}
          systemSelected={system}
          setSystemSelected={setSystem}
          minSelected={min}
          setMinSelected={setMin}
          maxSelected={max}
          setMaxSelected={setMax}
        />
        <View style={styles.divider} />
        <Text style={styles.title}>Genere</Text>
        <SelectGender selectedGender={gender} setSelectedGender={setGender} />
        <View style={styles.divider} />
        <Text style={styles.title}>Età</Text>
        <SelectItem
          testID="filter-participants-ages"
          list={AGE_BRACKETS}
          label="label"
          itemSelected={bracket}
          setItemSelected={setBracket}
          color={JOIN_COLORS.green}
          buttonStyle={styles.chip}
        />
        <View style={styles.divider} />
        <ParticipationButton
          tone="blue"
          testID="filter-participants-search"
          full
          text="Cerca partecipanti"
          onPress={() => void search.refetch()}
        />
        {resultsSection}
      </ScrollView>
    </ParticipantsFrame>
  );
}

export default FilterParticipants;
