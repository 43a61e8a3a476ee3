/*
 * Draws the form for the further filters and keeps a working copy of the values in local state.
 * The route params supply the starting values and the callbacks that write back to the list. Each
 * control changes only the copy, through set or changeSport, and apply later passes the copy to
 * the callbacks in a fixed order. Leaving with the back button calls none of them, so unsaved
 * edits are dropped. The rules for converting and checking values come from filtersRules, which
 * keeps this component to state and layout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { CustomDateTimePicker } from '../../components/CustomDateTimePicker';
import { chooseSport } from '../../components/FiltersGroup';
import { Icon } from '../../components/Icon';
import { MultiSelectItem } from '../../components/MultiSelectItem';
import { Root } from '../../components/Popup';
import { SearchParticipant } from '../../components/SearchParticipant';
import { SelectLevel } from '../../components/SelectLevel';
import { SelectSport } from '../../components/SelectSport';
import { Text } from '../../components/Text';
import type { Sport } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { parseApiDate } from '../../utils/apiDate';
import {
  appliedState,
  canApply,
  clearedValues,
  dayToWrite,
  initialValues,
  systemOfSport,
  toWholeMinute,
  type FiltersValues,
} from './filtersRules';
import {
  APPLY_COLOR,
  BACK_COLOR,
  CANCEL_COLOR,
  SEARCH_FIELD_COLOR,
  TYPE_COLOR,
  filtersScreenStyles as styles,
} from './styles';

type Props = NativeStackScreenProps<MainStackParams, 'Filters'>;

/**
 * Puts a label above its controls, with the same spacing for every group of the form.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * "Altri filtri": the further filters of the list it came from. It works on the values the list
 * handed over and writes them back only on "Applica filtri"; "Cancella" resets the list at once.
 * It hosts its own popups, for the player search.
 */
export function Filters({ navigation, route }: Props) {
  const params = route.params;
  // The initialiser runs on the first render only. Params that change while the screen is open do
  // not overwrite what the member has edited.
  const [values, setValues] = useState<FiltersValues>(() =>
    initialValues(params.selectedSport, params.selectedDay, params.filterState),
  );
  // The search text is kept out of the values, so apply does not write it; only the players picked
  // count as a filter.
  const [term, setTerm] = useState<string>();
  // Merges into the latest state rather than the one from this render, so two patches in the same
  // batch both survive.
  const set = (patch: Partial<FiltersValues>) => setValues((current) => ({ ...current, ...patch }));

  const { sport } = values;
  // With no sport, or a sport without these lists, both fall back to empty arrays and their
  // sections are not drawn.
  const systems = sport?.sport_rating_systems ?? [];
  const types = sport?.sport_types ?? [];

  // The rating system is worked out again from the new sport and the one held so far, in the same
  // update as the sport, so no render shows the new sport with an unchecked system.
  const changeSport = (next: Sport | undefined) =>
    setValues((current) => ({
      ...current,
      sport: next,
      // The levels and types held stay, even where the new sport does not offer them.
      ratingSystem: systemOfSport(next, current.ratingSystem),
    }));

  // Writes the sport, then the day, then the whole filter state, and only then calls onApply and
  // leaves. The setters come first so that the list has been handed every value by the time
  // onApply runs.
  const apply = () => {
    // A cleared sport is undefined in the local values and is passed on as null.
    chooseSport(params.setSelectedSport, values.sport ?? null);
    // Worked out once and used twice, so the selected day and the date inside the filter state
    // cannot differ.
    const day = dayToWrite(values.day);
    params.setSelectedDay(day);
    params.setFilterState(appliedState(values, day));
    params.onApply();
    navigation.goBack();
  };

  // Empties the local copy and tells the list at once, without waiting for apply. It does not go
  // back, so the member can fill in the cleared form again.
  const cancel = () => {
    setValues(clearedValues());
    params.onClear();
  };

  // The day is a Date once picked here, but may still be text in the API format when it came from
  // the list. The picker gets a Date in both cases, or undefined when there is no day to show.
  const day = values.day instanceof Date ? values.day : parseApiDate(values.day)?.toDate();

  return (
    <Root>
      <SafeAreaView style={styles.screen} testID="filters-screen">
        <Pressable
          testID="filters-back"
          accessibilityRole="button"
          accessibilityLabel="Altri filtri"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon name="chevron-left" size={25} color={BACK_COLOR} />
          <Text style={styles.title}>Altri filtri</Text>
        </Pressable>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Section label="Sport">
            <SelectSport
              sportList={params.sportList}
              sportSelected={sport}
              setSportSelected={changeSport}
            />
          </Section>
          {systems.length > 0 ? (
            <Section label="Livelli di gioco">
              <SelectLevel
                systems={systems}
                systemSelected={values.ratingSystem}
                setSystemSelected={(ratingSystem) => set({ ratingSystem })}
                minSelected={values.levelMin}
                setMinSelected={(levelMin) => set({ levelMin })}
                maxSelected={values.levelMax}
                setMaxSelected={(levelMax) => set({ levelMax })}
              />
            </Section>
          ) : null}
          <Section label="Cerca utente">
            <SearchParticipant
              term={term}
              setTerm={setTerm}
              multiSelect
              membersSelected={values.players}
              setMembersSelected={(players) => set({ players })}
              backgroundColor={SEARCH_FIELD_COLOR}
              showSelected
              style={styles.searchResults}
            />
          </Section>
          {types.length > 0 ? (
            <Section label="Tipo attività">
              <View style={styles.types}>
                <MultiSelectItem
                  testID="filters-activity-types"
                  list={types}
                  itemsSelected={values.activityTypes}
                  setItemsSelected={(activityTypes) => set({ activityTypes })}
                  color={TYPE_COLOR}
                  label="description"
                  idMulti="places"
                />
              </View>
            </Section>
          ) : null}
          <Section label="Data e ora">
            <CustomDateTimePicker
              date={day}
              setDate={(picked) => set({ day: picked })}
              dateFrom={values.dateFrom}
              setDateFrom={(picked) => set({ dateFrom: toWholeMinute(picked) })}
              dateTo={values.dateTo}
              setDateTo={(picked) => set({ dateTo: toWholeMinute(picked) })}
              minDate={params.minDate ?? ''}
              maxDate={params.maxDate ?? ''}
              showIcons={false}
            />
          </Section>
        </ScrollView>
        <View style={styles.bottomBar}>
          <Button
            testID="filters-apply"
            buttonColor={APPLY_COLOR}
            disabled={!canApply(values)}
            onPress={apply}
            style={styles.button}
          >
            Applica filtri
          </Button>
          <Button
            testID="filters-cancel"
            buttonColor={CANCEL_COLOR}
            onPress={cancel}
            style={styles.button}
          >
            Cancella
          </Button>
        </View>
      </SafeAreaView>
    </Root>
  );
}

/**
 * The default and the named export are the same component, so either form of import works.
 */
export default Filters;
