/*
 * Wires the search for an event's players into the shared SearchBox. The caller's term goes to
 * useEventAutocomplete with the event's type and uid, and the search that comes back is handed to
 * SearchBox beside the caller's own choice props. The remaining flags and colours are folded into
 * the look, filter and strip objects that SearchBox takes.
 */
import { memo } from 'react';

import type { EventDetail } from '../../config/types';
import { useEventAutocomplete } from '../../utils/participation/requests';
import { Icon } from '../Icon';
import {
  SearchBox,
  searchParticipantStyles as base,
  type SearchChoice,
  type SearchKind,
} from '../SearchParticipant';
import { JOIN_COLORS, participantsStyle } from './styles';

const INVITATION_SEARCH: SearchKind = {
  testIDPrefix: 'search-invitation',
  failureText: 'Errore nella ricerca degli utenti. Ti invitiamo a riprovare.',
  serverMessage: false,
};
/**
 * Stands in for a missing onPressFilter, so the filter button, which shows by default, still has a
 * function to call.
 */
const noop = () => {};

export type SearchInvitationParticipantProps = SearchChoice & {
  event: EventDetail;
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
  multiSelect = true,
  showSelected = true,
  showFilter = true,
  onPressFilter = noop,
  backgroundColor = '#EDEEEF',
  backgroundColorSearch = '#f2f2f2',
  ...chosen
}: SearchInvitationParticipantProps) {
  const { term } = chosen;
  // An undefined or empty term keeps the request disabled; a single typed letter is enough to
  // enable it.
  const search = useEventAutocomplete({
    eventType: event.event_type,
    uid: event.uid,
    term,
    enabled: term !== undefined && term !== '',
  });
  // The list gets its 400 of bottom padding on the exact string '#fff' only; '#ffffff' or the
  // default '#f2f2f2' leaves it undefined.
  const look = {
    field: [base.fieldNarrow, { backgroundColor }],
    loader: { height: '100%' as const, backgroundColor: backgroundColorSearch },
    list: backgroundColorSearch === '#fff' ? { paddingBottom: 400 } : undefined,
  };
  const filter = {
    label: 'Filtra partecipanti',
    style: participantsStyle.searchFilter,
    icon: <Icon name="chart-bar" size={24} color={JOIN_COLORS.yellow} />,
    onPress: onPressFilter,
  };
  const strip = { filled: true, removeColor: JOIN_COLORS.grey, removeHitSlop: 20 };
  return (
    <SearchBox
      {...chosen}
      kind={INVITATION_SEARCH}
      search={search}
      multiSelect={multiSelect}
      look={look}
      filter={showFilter ? filter : undefined}
      strip={showSelected ? strip : undefined}
    />
  );
}

export const SearchInvitationParticipant = memo(SearchInvitationParticipantView);
