import { memo, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { EventDetail, Player } from '../../config/types';
import { outcome } from '../../utils/detailOutcomes';
import { useEventAutocomplete } from '../../utils/participation/requests';
import { Icon } from '../Icon';
import { Loader } from '../Loader';
import { MembersList } from '../MembersList';
import { Popup } from '../Popup';
import { SelectedStrip, searchParticipantStyles as base } from '../SearchParticipant';
import { Text, TextInputBase } from '../Text';
import { JOIN_COLORS } from './styles';

const FAILURE_TEXT = 'Errore nella ricerca degli utenti. Ti invitiamo a riprovare.';
const noop = () => {};
const NONE: Player[] = [];

export type SearchInvitationParticipantProps = {
  event: EventDetail;
  /** Unset means no search, which is not the same as an empty text. */
  term?: string;
  setTerm: (term: string | undefined) => void;
  memberSelected?: Player | null;
  setMemberSelected?: (member: Player) => void;
  membersSelected?: Player[];
  setMembersSelected?: (members: Player[]) => void;
  multiSelect?: boolean;
  showSelected?: boolean;
  showFilter?: boolean;
  onPressFilter?: () => void;
  backgroundColor?: string;
  backgroundColorSearch?: string;
};

/**
 * A search of the players one may invite to an event, by name. The caller holds the text and
 * the choice; the results are the component's own and stay until replaced or cleared.
 */
function SearchInvitationParticipantView({
  event,
  term,
  setTerm,
  memberSelected,
  setMemberSelected = noop,
  membersSelected = NONE,
  setMembersSelected = noop,
  multiSelect = true,
  showSelected = true,
  showFilter = true,
  onPressFilter = noop,
  backgroundColor = '#EDEEEF',
  backgroundColorSearch = '#f2f2f2',
}: SearchInvitationParticipantProps) {
  const hasText = term !== undefined && term !== '';
  const search = useEventAutocomplete({
    eventType: event.event_type,
    uid: event.uid,
    term,
    enabled: hasText,
  });
  const [results, setResults] = useState<Player[]>();
  const answered =
    search.isSuccess && !search.isLoading && !search.isFetching && !search.isError
      ? search.data?.data
      : undefined;
  if (answered !== undefined && answered !== results) setResults(answered);
  if (term === '' && results !== undefined) setResults(undefined);

  const { isError } = search;
  useEffect(() => {
    if (!isError) return;
    outcome({
      type: 'Danger',
      title: 'Errore',
      textBody: FAILURE_TEXT,
      callback: Popup.hide,
    });
  }, [isError]);

  useEffect(() => {
    if (term === '') setTerm(undefined);
  }, [term, setTerm]);

  const ready = results !== undefined && search.isSuccess && !search.isLoading;
  const removeSelected = (member: Player) =>
    setMembersSelected(membersSelected.filter((chosen) => chosen.uid !== member.uid));

  let resultsArea = null;
  if (search.isError) resultsArea = null;
  else if (hasText && !ready) {
    resultsArea = (
      <Loader
        testID="search-invitation-loader"
        style={{ height: '100%', backgroundColor: backgroundColorSearch }}
      />
    );
  } else if (term !== undefined) {
    resultsArea = (
      <>
        <Text style={base.title} testID="search-invitation-title">
          {`Risultati per "${term}"`}
        </Text>
        {results ? (
          <View style={base.results}>
            <MembersList
              memberList={results}
              enableSelect
              multiSelect={multiSelect}
              memberSelected={memberSelected ?? undefined}
              setMemberSelected={setMemberSelected}
              membersSelected={membersSelected}
              setMembersSelected={setMembersSelected}
              style={backgroundColorSearch === '#fff' ? { paddingBottom: 400 } : undefined}
            />
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View testID="search-invitation">
      <View style={base.line}>
        <View style={[base.field, base.fieldNarrow, { backgroundColor }]}>
          <TextInputBase
            testID="search-invitation-input"
            value={term ?? ''}
            onChangeText={setTerm}
            placeholder="Cerca partecipante..."
            placeholderTextColor={JOIN_COLORS.grey}
            autoCorrect={false}
            style={base.input}
          />
          {hasText ? (
            <Pressable
              testID="search-invitation-clear"
              accessibilityRole="button"
              accessibilityLabel="Cancella ricerca"
              hitSlop={8}
              onPress={() => setTerm('')}
            >
              <Icon name="close" size={20} color={JOIN_COLORS.grey} />
            </Pressable>
          ) : (
            <Icon name="search" size={20} color={JOIN_COLORS.grey} />
          )}
        </View>
        {showFilter ? (
          <Pressable
            testID="search-invitation-filter"
            accessibilityRole="button"
            accessibilityLabel="Filtra partecipanti"
            onPress={onPressFilter}
            style={{
              width: 50,
              height: 50,
              marginLeft: 12,
              borderWidth: 1.5,
              borderRadius: 15,
              borderColor: '#fec241',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name="chart-bar" size={24} color="#fec241" />
          </Pressable>
        ) : null}
      </View>
      {showSelected ? (
        <SelectedStrip
          members={membersSelected}
          filled
          onRemove={removeSelected}
          removeColor={JOIN_COLORS.grey}
          removeHitSlop={20}
        />
      ) : null}
      {resultsArea}
    </View>
  );
}

export const SearchInvitationParticipant = memo(SearchInvitationParticipantView);
