import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Player } from '../../config/types';
import { messageOr, outcome } from '../../utils/detailOutcomes';
import { Icon } from '../Icon';
import { Loader } from '../Loader';
import { MembersList, type MembersListProps } from '../MembersList';
import { Popup } from '../Popup';
import { Text } from '../Text';
import { TextInputBase } from '../Text/TextInputBase';
import { SelectedStrip } from './SelectedStrip';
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
  term?: string;
  setTerm: (term: string | undefined) => void;
};

/** What the area under the field shows: nothing, the wait, or the results of the text. */
export type SearchArea = 'none' | 'loading' | 'results';

/**
 * The results a search keeps on screen: the last answer stays while the next text is searched,
 * an emptied field is no search at all, and a failure says so in a popup. Each text is its own
 * query: a failed one leaves the area empty until the text changes.
 */
function useSearchResults({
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
function SearchField({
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

/** What sets one players search apart from another, besides its query. */
export type SearchKind = {
  /** Names the box and everything in it that a test or a journey finds. */
  testIDPrefix: string;
  failureText: string;
  /** The failure popup prefers the server's own words to `failureText`. */
  serverMessage: boolean;
};

/** The styles a search sets on its parts. */
type SearchLook = {
  field: StyleProp<ViewStyle>;
  loader: StyleProp<ViewStyle>;
  results?: StyleProp<ViewStyle>;
  list?: StyleProp<ViewStyle>;
};

/** The button beside the field that opens a finer search. */
type FilterButton = {
  label: string;
  style: StyleProp<ViewStyle>;
  icon: ReactNode;
  onPress: () => void;
};

/** How the strip of those already chosen looks; its presses are the box's own. */
type StripLook = { filled: boolean; removeColor?: string; removeHitSlop?: number };

/** The text a caller holds for a search and the players it has chosen from it. */
export type SearchChoice = SearchTerm & Selection;

export type SearchBoxProps = SearchChoice & {
  kind: SearchKind;
  search: NameSearch;
  look: SearchLook;
  /** Unset draws the field alone. */
  filter?: FilterButton;
  /** Unset hides the strip of those chosen. */
  strip?: StripLook;
};

const noop = () => {};
const NONE: Player[] = [];

/**
 * A players search by name: the field, the filter beside it, the strip of those chosen, and
 * under them the wait or the heading of the text and the players to pick. Each search brings
 * its own query, which decides whom it finds.
 */
export function SearchBox({
  kind,
  search,
  look,
  filter,
  strip,
  term,
  setTerm,
  membersSelected = NONE,
  setMembersSelected = noop,
  setMemberSelected = noop,
  ...selection
}: SearchBoxProps) {
  const { testIDPrefix: prefix } = kind;
  const { results, area } = useSearchResults({
    search,
    term,
    setTerm,
    failureText: kind.failureText,
    serverMessage: kind.serverMessage,
  });
  const removeSelected = (member: Player) =>
    setMembersSelected(membersSelected.filter((chosen) => chosen.uid !== member.uid));

  return (
    <View testID={prefix}>
      <View style={styles.line}>
        <SearchField testIDPrefix={prefix} term={term} setTerm={setTerm} style={look.field} />
        {filter ? (
          <Pressable
            testID={`${prefix}-filter`}
            accessibilityRole="button"
            accessibilityLabel={filter.label}
            onPress={filter.onPress}
            style={filter.style}
          >
            {filter.icon}
          </Pressable>
        ) : null}
      </View>
      {strip ? (
        <SelectedStrip members={membersSelected} onRemove={removeSelected} {...strip} />
      ) : null}
      {area === 'loading' ? <Loader testID={`${prefix}-loader`} style={look.loader} /> : null}
      {area === 'results' ? (
        <>
          <Text style={styles.title} testID={`${prefix}-title`}>
            {`Risultati per "${term}"`}
          </Text>
          {results ? (
            <View style={[styles.results, look.results]}>
              <MembersList
                memberList={results}
                enableSelect
                {...selection}
                membersSelected={membersSelected}
                setMembersSelected={setMembersSelected}
                setMemberSelected={setMemberSelected}
                style={look.list}
              />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
