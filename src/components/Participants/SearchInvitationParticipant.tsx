import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { EventDetail, Player } from '../../config/types';
import { useEventAutocomplete } from '../../utils/participation/requests';
import { Icon } from '../Icon';
import {
  SearchField,
  SearchResults,
  SelectedStrip,
  searchParticipantStyles as base,
  useSearchResults,
} from '../SearchParticipant';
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
  const { results, area } = useSearchResults({
    search,
    term,
    setTerm,
    failureText: FAILURE_TEXT,
    serverMessage: false,
  });
  const removeSelected = (member: Player) =>
    setMembersSelected(membersSelected.filter((chosen) => chosen.uid !== member.uid));

  return (
    <View testID="search-invitation">
      <View style={base.line}>
        <SearchField
          testIDPrefix="search-invitation"
          term={term}
          setTerm={setTerm}
          style={[base.fieldNarrow, { backgroundColor }]}
        />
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
      <SearchResults
        testIDPrefix="search-invitation"
        area={area}
        term={term}
        results={results}
        loaderStyle={{ height: '100%', backgroundColor: backgroundColorSearch }}
        listStyle={backgroundColorSearch === '#fff' ? { paddingBottom: 400 } : undefined}
        multiSelect={multiSelect}
        memberSelected={memberSelected}
        setMemberSelected={setMemberSelected}
        membersSelected={membersSelected}
        setMembersSelected={setMembersSelected}
      />
    </View>
  );
}

export const SearchInvitationParticipant = memo(SearchInvitationParticipantView);
