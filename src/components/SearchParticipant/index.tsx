import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Player } from '../../config/types';
import { useSport } from '../../navigation/SportContext';
import { FilterIcon } from '../FilterIcon';
import { usePlayersAutocomplete } from './requests/usePlayersAutocomplete';
import { SearchField, SearchResults, useSearchResults } from './searchParts';
import { SelectedStrip } from './SelectedStrip';
import { FIELD_COLOR, FILTER_COLOR, searchParticipantStyles as styles } from './styles';

export { usePlayersAutocomplete, playersAutocompleteKey } from './requests/usePlayersAutocomplete';
export { SearchField, SearchResults, useSearchResults } from './searchParts';
export { SelectedStrip } from './SelectedStrip';
export { searchParticipantStyles } from './styles';

const FAILURE_TEXT = 'Errore nel caricamento degli utenti. Ti invitiamo a riprovare.';
const noop = () => {};
const NONE: Player[] = [];

export type SearchParticipantProps = {
  /** Unset means no search, which is not the same as an empty text. */
  term?: string;
  setTerm: (term: string | undefined) => void;
  multiSelect?: boolean;
  membersSelected?: Player[];
  setMembersSelected?: (members: Player[]) => void;
  memberSelected?: Player | null;
  setMemberSelected?: (member: Player) => void;
  showFilter?: boolean;
  onPressFilter?: () => void;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  showSelected?: boolean;
  fillShowSelected?: boolean;
};

/**
 * A search of the club's players by name within the chosen sport, to pick one or several of
 * them. The caller holds the text and the choice; the results are the component's own.
 */
function SearchParticipantView({
  term,
  setTerm,
  multiSelect = false,
  membersSelected = NONE,
  setMembersSelected = noop,
  memberSelected,
  setMemberSelected = noop,
  showFilter = false,
  onPressFilter = noop,
  style,
  backgroundColor,
  showSelected = false,
  fillShowSelected = false,
}: SearchParticipantProps) {
  const { sport } = useSport();
  const search = usePlayersAutocomplete({ term, sport_id: sport?.id });
  const { results, area } = useSearchResults({
    search,
    term,
    setTerm,
    failureText: FAILURE_TEXT,
    serverMessage: true,
  });
  const removeSelected = (member: Player) =>
    setMembersSelected(membersSelected.filter((chosen) => chosen.uid !== member.uid));

  return (
    <View testID="search-participant">
      <View style={styles.line}>
        <SearchField
          testIDPrefix="search-participant"
          term={term}
          setTerm={setTerm}
          style={[
            showFilter ? styles.fieldNarrow : styles.fieldWide,
            { backgroundColor: backgroundColor || FIELD_COLOR },
          ]}
        />
        {showFilter ? (
          <Pressable
            testID="search-participant-filter"
            accessibilityRole="button"
            accessibilityLabel="Filtra"
            onPress={onPressFilter}
            style={styles.filter}
          >
            <FilterIcon color={FILTER_COLOR} width={50} height={48} />
          </Pressable>
        ) : null}
      </View>
      {showSelected ? (
        <SelectedStrip
          members={membersSelected}
          filled={fillShowSelected}
          onRemove={removeSelected}
        />
      ) : null}
      <SearchResults
        testIDPrefix="search-participant"
        area={area}
        term={term}
        results={results}
        loaderStyle={showSelected ? styles.loaderWithStrip : styles.loaderAlone}
        resultsStyle={style}
        listStyle={style}
        multiSelect={multiSelect}
        memberSelected={memberSelected}
        setMemberSelected={setMemberSelected}
        membersSelected={membersSelected}
        setMembersSelected={setMembersSelected}
      />
    </View>
  );
}

export const SearchParticipant = memo(SearchParticipantView);

export default SearchParticipant;
