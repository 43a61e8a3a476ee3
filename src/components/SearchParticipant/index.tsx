/*
 * Binds the generic SearchBox to the club's players. The text and sport go into
 * usePlayersAutocomplete, whose state is passed to the box along with styles, an optional filter
 * button and an optional strip of chosen players. The remaining props, among them the term, the
 * selection and their setters, pass straight through, so the caller keeps control of them.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSport } from '../../navigation/SportContext';
import { FilterIcon } from '../FilterIcon';
import { usePlayersAutocomplete } from './requests/usePlayersAutocomplete';
import { SearchBox, type SearchChoice, type SearchKind } from './searchParts';
import { FIELD_COLOR, FILTER_COLOR, searchParticipantStyles as styles } from './styles';

export { usePlayersAutocomplete, playersAutocompleteKey } from './requests/usePlayersAutocomplete';
export { SearchBox } from './searchParts';
export type { SearchBoxProps, SearchChoice, SearchKind } from './searchParts';
export { searchParticipantStyles } from './styles';

const noop = () => {};

/**
 * Kept outside the component, so the box receives the same object on every render.
 */
const PLAYERS_SEARCH: SearchKind = {
  testIDPrefix: 'search-participant',
  failureText: 'Errore nel caricamento degli utenti. Ti invitiamo a riprovare.',
  serverMessage: true,
};

export type SearchParticipantProps = SearchChoice & {
  showFilter?: boolean;
  /**
   * Has an effect only together with showFilter, as the button is not drawn otherwise.
   */
  onPressFilter?: () => void;
  /**
   * Applied to both the results area and the list in it, not to the search field.
   */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  showSelected?: boolean;
  /**
   * Matters only with showSelected, because it travels inside the strip settings.
   */
  fillShowSelected?: boolean;
};

/**
 * A search of the club's players by name within the chosen sport, to pick one or several of
 * them. The caller holds the text and the choice; the results are the component's own.
 */
function SearchParticipantView({
  multiSelect = false,
  showFilter = false,
  onPressFilter = noop,
  style,
  backgroundColor,
  showSelected = false,
  fillShowSelected = false,
  ...chosen
}: SearchParticipantProps) {
  const { sport } = useSport();
  // With no sport chosen the id is undefined and the search runs on the name alone.
  const search = usePlayersAutocomplete({ term: chosen.term, sport_id: sport?.id });
  // The field narrows to make room for the filter button, and the loader has its own style when
  // the strip is shown.
  const look = {
    field: [
      showFilter ? styles.fieldNarrow : styles.fieldWide,
      { backgroundColor: backgroundColor || FIELD_COLOR },
    ],
    loader: showSelected ? styles.loaderWithStrip : styles.loaderAlone,
    results: style,
    list: style,
  };
  const filter = {
    label: 'Filtra',
    style: styles.filter,
    icon: <FilterIcon color={FILTER_COLOR} width={50} height={48} />,
    onPress: onPressFilter,
  };
  return (
    <SearchBox
      {...chosen}
      kind={PLAYERS_SEARCH}
      search={search}
      multiSelect={multiSelect}
      look={look}
      filter={showFilter ? filter : undefined}
      strip={showSelected ? { filled: fillShowSelected } : undefined}
    />
  );
}

/**
 * Skips a render when the props are shallowly equal, which needs stable callbacks and arrays from
 * the caller; a change of sport still gets through by context.
 */
export const SearchParticipant = memo(SearchParticipantView);

export default SearchParticipant;
