import { useEffect, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Player } from '../../config/types';
import { messageOr, outcome } from '../../utils/detailOutcomes';
import { Icon } from '../Icon';
import { Loader } from '../Loader';
import { MembersList, type MembersListProps } from '../MembersList';
import { Popup } from '../Popup';
import { Text } from '../Text';
import { TextInputBase } from '../Text/TextInputBase';
import { PLACEHOLDER_COLOR, searchParticipantStyles as styles } from './styles';

/** What a players search by name reads of its query. */
type NameSearch = {
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  data: { data?: Player[] } | undefined;
  error: Error | null;
};

type SearchTerm = {
  /** Unset means no search, which is not the same as an empty text. */
  term: string | undefined;
  setTerm: (term: string | undefined) => void;
};

/** What the area under the field shows: nothing, the wait, or the results of the text. */
export type SearchArea = 'none' | 'loading' | 'results';

/**
 * The results a search keeps on screen: the last answer stays while the next text is searched,
 * an emptied field is no search at all, and a failure says so in a popup. Each text is its own
 * query: a failed one leaves the area empty until the text changes.
 */
export function useSearchResults({
  search,
  term,
  setTerm,
  failureText,
  serverMessage,
}: SearchTerm & {
  search: NameSearch;
  failureText: string;
  /** The popup prefers the server's own words to `failureText`. */
  serverMessage: boolean;
}) {
  const [results, setResults] = useState<Player[]>();
  const answered =
    search.isSuccess && !search.isLoading && !search.isFetching && !search.isError
      ? search.data?.data
      : undefined;
  if (answered !== undefined && answered !== results) setResults(answered);
  if (term === '' && results !== undefined) setResults(undefined);

  const { isError } = search;
  const shownError = serverMessage ? search.error : null;
  useEffect(() => {
    if (!isError) return;
    outcome({
      type: 'Danger',
      title: 'Errore',
      textBody: messageOr(shownError, failureText),
      callback: Popup.hide,
    });
  }, [isError, shownError, failureText]);

  useEffect(() => {
    if (term === '') setTerm(undefined);
  }, [term, setTerm]);

  const hasText = term !== undefined && term !== '';
  const ready = results !== undefined && search.isSuccess && !search.isLoading;
  let area: SearchArea = 'none';
  if (isError) area = 'none';
  else if (hasText && !ready) area = 'loading';
  else if (term !== undefined) area = 'results';
  return { results, area };
}

/** The text field of a search, with the cross that clears it once there is text. */
export function SearchField({
  testIDPrefix,
  term,
  setTerm,
  style,
}: SearchTerm & { testIDPrefix: string; style: StyleProp<ViewStyle> }) {
  const hasText = term !== undefined && term !== '';
  return (
    <View style={[styles.field, style]}>
      <TextInputBase
        testID={`${testIDPrefix}-input`}
        value={term ?? ''}
        onChangeText={setTerm}
        placeholder="Cerca partecipante..."
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCorrect={false}
        style={styles.input}
      />
      {hasText ? (
        <Pressable
          testID={`${testIDPrefix}-clear`}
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
  );
}

type Selection = Pick<
  MembersListProps,
  'multiSelect' | 'memberSelected' | 'setMemberSelected' | 'membersSelected' | 'setMembersSelected'
>;

/** The area under the field: the wait, or the heading of the text and the players to pick. */
export function SearchResults({
  testIDPrefix,
  area,
  term,
  results,
  loaderStyle,
  resultsStyle,
  listStyle,
  ...selection
}: Selection & {
  testIDPrefix: string;
  area: SearchArea;
  term: string | undefined;
  results: Player[] | undefined;
  loaderStyle: StyleProp<ViewStyle>;
  resultsStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}) {
  if (area === 'loading') return <Loader testID={`${testIDPrefix}-loader`} style={loaderStyle} />;
  if (area === 'none') return null;
  return (
    <>
      <Text style={styles.title} testID={`${testIDPrefix}-title`}>
        {`Risultati per "${term}"`}
      </Text>
      {results ? (
        <View style={[styles.results, resultsStyle]}>
          <MembersList memberList={results} enableSelect {...selection} style={listStyle} />
        </View>
      ) : null}
    </>
  );
}
