import { memo, useEffect, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Player } from '../../config/types';
import { useSport } from '../../navigation/SportContext';
import { messageOr, outcome } from '../../utils/detailOutcomes';
import { FilterIcon } from '../FilterIcon';
import { Icon } from '../Icon';
import { Loader } from '../Loader';
import { MembersList } from '../MembersList';
import { Popup } from '../Popup';
import { Text, TextInputBase } from '../Text';
import { usePlayersAutocomplete } from './requests/usePlayersAutocomplete';
import { SelectedStrip } from './SelectedStrip';
import {
  FIELD_COLOR,
  FILTER_COLOR,
  PLACEHOLDER_COLOR,
  searchParticipantStyles as styles,
} from './styles';

export { usePlayersAutocomplete, playersAutocompleteKey } from './requests/usePlayersAutocomplete';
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
  const [results, setResults] = useState<Player[]>();
  // The last answer stays on screen while the next text is searched.
  const answered =
    search.isSuccess && !search.isLoading && !search.isFetching && !search.isError
      ? search.data?.data
      : undefined;
  if (answered !== undefined && answered !== results) setResults(answered);
  if (term === '' && results !== undefined) setResults(undefined);

  const { isError, error } = search;
  useEffect(() => {
    if (!isError) return;
    outcome({
      type: 'Danger',
      title: 'Errore',
      textBody: messageOr(error, FAILURE_TEXT),
      callback: Popup.hide,
    });
  }, [isError, error]);

  // An emptied field is no search at all.
  useEffect(() => {
    if (term === '') setTerm(undefined);
  }, [term, setTerm]);

  const hasText = term !== undefined && term !== '';
  // Each text is its own query: a failed one leaves the area empty until the text changes.
  const failed = search.isError;
  const ready = results !== undefined && search.isSuccess && !search.isLoading;
  const removeSelected = (member: Player) =>
    setMembersSelected(membersSelected.filter((chosen) => chosen.uid !== member.uid));

  let resultsArea = null;
  if (!failed && hasText && !ready) {
    resultsArea = (
      <Loader
        testID="search-participant-loader"
        style={showSelected ? styles.loaderWithStrip : styles.loaderAlone}
      />
    );
  } else if (!failed && term !== undefined) {
    resultsArea = (
      <>
        <Text style={styles.title} testID="search-participant-title">
          {`Risultati per "${term}"`}
        </Text>
        {results ? (
          <View style={[styles.results, style]}>
            <MembersList
              memberList={results}
              enableSelect
              multiSelect={multiSelect}
              memberSelected={memberSelected}
              setMemberSelected={setMemberSelected}
              membersSelected={membersSelected}
              setMembersSelected={setMembersSelected}
              style={style}
            />
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View testID="search-participant">
      <View style={styles.line}>
        <View
          style={[
            styles.field,
            showFilter ? styles.fieldNarrow : styles.fieldWide,
            { backgroundColor: backgroundColor || FIELD_COLOR },
          ]}
        >
          <TextInputBase
            testID="search-participant-input"
            value={term ?? ''}
            onChangeText={setTerm}
            placeholder="Cerca partecipante..."
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCorrect={false}
            style={styles.input}
          />
          {hasText ? (
            <Pressable
              testID="search-participant-clear"
              accessibilityRole="button"
              accessibilityLabel="Cancella ricerca"
              hitSlop={8}
              onPress={() => setTerm('')}
            >
              <Icon name="close" size={20} color={PLACEHOLDER_COLOR} />
            </Pressable>
          ) : (
            <Icon name="search" size={20} color={PLACEHOLDER_COLOR} />
          )}
        </View>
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
      {resultsArea}
    </View>
  );
}

export const SearchParticipant = memo(SearchParticipantView);

export default SearchParticipant;
