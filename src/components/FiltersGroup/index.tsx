/*
 * Draws a scrolling row of filter pills for a list and keeps no state of its own: a press calls a
 * setter from the props, and the pill changes once the owner renders again with the new value. The
 * funnel takes another path, passing the current values and the same setters to the `Filters`
 * route, so changes made there go back to the same owner. Surface and coverage choices come from
 * the global configuration, while the sports arrive as a prop. The rules for choosing, clearing
 * and the funnel's badge sit in `filterRules`, re-exported here with the pickers and styles.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import type { Coverage, Sport, Surface } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import type { FilterState } from '../../state/filters/FilterContext';
import { useGlobalAppState } from '../../state/globalAppState';
import { FilterIcon } from '../FilterIcon';
import { Text } from '../Text';
import { FilterPill } from './FilterPill';
import { chooseSport, hasScreenFilters, resetListFilters } from './filterRules';
import { CoverageModal, SportModal, SurfaceModal } from './pickers';
import { filterStyles as styles } from './styles';

export { chooseSport, hasScreenFilters, resetListFilters, type ResetTargets } from './filterRules';
export { CoverageModal, SportModal, SurfaceModal } from './pickers';
export type { CoverageModalProps, SportModalProps, SurfaceModalProps } from './pickers';
export { filterStyles } from './styles';

/**
 * Given to the `Filters` route as `onApply`, so applying there runs no extra step of this list's.
 * Being at module level, it is the same function on each render.
 */
const doNothing = () => {};

/**
 * Most values come with their setter and must be kept in step by the owner. "No choice" is written
 * in two ways: `setSelectedSport` takes null, while `setSurface` and `setCoverage` take undefined.
 */
export type FiltersGroupProps = {
  filterState: FilterState;
  setFilterState: (state: FilterState) => void;
  selectedDay: string;
  setSelectedDay: (day: string) => void;
  surface?: Surface;
  setSurface: (surface: Surface | undefined) => void;
  coverage?: Coverage;
  setCoverage: (coverage: Coverage | undefined) => void;
  userIsOwner: boolean;
  setUserIsOwner: (owner: boolean) => void;
  userIsOwnerText?: string;
  minDate?: string;
  maxDate?: string;
  setEnableBlur: (enabled: boolean) => void;
  sportList?: Sport[];
  selectedSport?: Sport | null;
  /**
   * The result is typed `unknown`, so a setter that returns something, such as a promise, fits as
   * well as a plain state setter.
   */
  setSelectedSport: (sport: Sport | null) => unknown;
  onInvalidateQueries?: () => void;
};

/**
 * The filter line of a day list: the filters screen behind the funnel, the sport, the own-events
 * toggle, surface and coverage, and "Cancella filtri" under it. Every value belongs to the list
 * or to the shared contexts; the bar only reads the club's courts from the global store.
 */
export function FiltersGroup(props: FiltersGroupProps) {
  const {
    filterState,
    setFilterState,
    selectedDay,
    setSelectedDay,
    surface,
    setSurface,
    coverage,
    setCoverage,
    userIsOwner,
    setUserIsOwner,
    userIsOwnerText,
    minDate,
    maxDate,
    setEnableBlur,
    sportList,
    selectedSport,
    setSelectedSport,
    onInvalidateQueries,
  } = props;
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const { state } = useGlobalAppState();
  const resources = state.context.config.resources;
  // Before the configuration arrives the lists are empty, so "Tutte" can still be applied; a
  // configuration that lacks one of them leaves that pill inert.
  const surfaces = resources ? (resources.surfaces ?? undefined) : [];
  // `??` replaces null and undefined but keeps an empty list: `coverages: null` gives undefined,
  // `coverages: []` stays `[]`.
  const coverages = resources ? (resources.coverages ?? undefined) : [];

  // One function serves both the "Cancella filtri" button and the `Filters` route, so clearing
  // from either place resets the same set of values. A new filter needs its setter added here, or
  // clearing will leave it as it was.
  const onClear = () =>
    resetListFilters({
      setSelectedSport,
      setSurface,
      setCoverage,
      setSelectedDay,
      setUserIsOwner,
      onInvalidateQueries,
      setFilterState,
    });

  // The params are a snapshot taken at the press: a later change in this list does not alter the
  // values already handed over. A null sport is turned into undefined on the way.
  const openFilters = () =>
    navigation.navigate('Filters', {
      selectedSport: selectedSport ?? undefined,
      setSelectedSport,
      selectedDay,
      setSelectedDay,
      filterState,
      setFilterState,
      onClear,
      onApply: doNothing,
      minDate,
      maxDate,
      sportList,
    });

  // The badge depends on `filterState` alone, so a chosen surface or sport does not light it. The
  // sport picker reports undefined for no choice, hence `sport ?? null` before `chooseSport`. The
  // clear button sits outside the ScrollView and stays in place while the pills scroll.
  return (
    <View style={styles.bar} testID="filters-group">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.filters}
      >
        <Pressable
          testID="filters-open"
          accessibilityRole="button"
          accessibilityLabel="Altri filtri"
          onPress={openFilters}
        >
          <FilterIcon
            badge={hasScreenFilters(filterState)}
            width={50}
            height={48}
            style={styles.filterIcon}
          />
        </Pressable>
        <SportModal
          sportList={sportList}
          sportSelected={selectedSport}
          setSportSelected={(sport) => chooseSport(setSelectedSport, sport ?? null)}
          setEnableBlur={setEnableBlur}
        />
        <FilterPill
          testID="filter-owner"
          text={userIsOwnerText ?? 'Organizzate da me'}
          active={userIsOwner}
          onPress={() => setUserIsOwner(!userIsOwner)}
        />
        <SurfaceModal
          surfaceList={surfaces}
          surfaceSelected={surface}
          setSurfaceSelected={setSurface}
          setEnableBlur={setEnableBlur}
        />
        <CoverageModal
          coverageList={coverages}
          coverageSelected={coverage}
          setCoverageSelected={setCoverage}
          setEnableBlur={setEnableBlur}
        />
      </ScrollView>
      <Pressable
        testID="filters-clear"
        accessibilityRole="button"
        onPress={onClear}
        style={styles.selectAll}
      >
        <Text style={styles.deleteText}>Cancella filtri</Text>
      </Pressable>
    </View>
  );
}

export default FiltersGroup;
