/*
 * Lets the member gather players from recommendations, groups and a search into one selection,
 * then sends them as a single invitation. The recommended answer is copied from the query into
 * state, and each section is derived from it by leaving out the chosen players. Cards, groups, the
 * search and the sheet all write to the same selection, so a choice made in one shows in the
 * others. People already invited are kept out along the way and once more just before sending.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSelector } from '@xstate/react';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { GroupCard } from '../../components/GroupCard';
import { LoadFailed } from '../../components/LoadFailed';
import { MembersListModal } from '../../components/MembersListModal';
import {
  CardRow,
  InvitationButton,
  InviteParticipantsSkeleton,
  JOIN_COLORS,
  ParticipantsFrame,
  SearchInvitationParticipant,
  participantsStyle as styles,
} from '../../components/Participants';
import { Text } from '../../components/Text';
import type { Group, Player, RecommendedPlayers } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { useGlobalAppState } from '../../state/globalAppState';
import { useGroupService } from '../../state/groups/GroupMachineProvider';
import { goBack } from '../../utils/detailOutcomes';
import { invitedCandidates } from '../../utils/participation/candidates';
import {
  INVITATION_TEXTS,
  useOpeningDelay,
  useRequestPopups,
} from '../../utils/participation/requestPopups';
import { useEventRecommendedPlayers, useSendInvitations } from '../../utils/participation/requests';
import {
  addGroup,
  notChosen,
  orderWantToPlay,
  toggleByUid,
} from '../../utils/participation/selection';

export type InviteParticipantsProps = NativeStackScreenProps<MainStackParams, 'InviteParticipants'>;

/**
 * A section of 22 players gets 20 cards in its row and the rest through the sheet.
 */
const SHOWN_CARDS = 20;

/**
 * The order here is the order on screen, with the member's groups drawn after the first entry.
 * Each field must be a key of the recommended answer, as it is used to read the list.
 */
const SECTIONS = [
  { field: 'want_to_play', title: 'Persone che vogliono giocare', color: '#26C9B7' },
  {
    field: 'frequently_playing_with_player',
    title: 'Persone con cui giochi spesso',
    color: '#FEC241',
  },
  { field: 'compatible_sport_rating', title: 'Giocatori affini al tuo livello', color: '#30B9A9' },
  { field: 'most_active_in_timeslot', title: 'Persone disponibili nell’orario', color: '#0E6EBC' },
] as const;

/**
 * Derived from SECTIONS, so adding an entry there widens the type as well.
 */
type Field = (typeof SECTIONS)[number]['field'];

const RECOMMENDED_FAILED =
  'Non è stato possibile caricare i giocatori consigliati. Ti invitiamo a riprovare.';

/** Recommended players, the member's groups and a name search, to invite in one go. */
export function InviteParticipants({ route, navigation }: InviteParticipantsProps) {
  const { event } = route.params;
  // Holds the last good answer. It outlives a later failed fetch, so the sections stay on screen
  // instead of giving way to the error.
  const [recommended, setRecommended] = useState<RecommendedPlayers>();
  const [selection, setSelection] = useState<Player[]>([]);
  const [term, setTerm] = useState<string>();
  const [modalVisible, setModalVisible] = useState(false);
  // A snapshot taken when the sheet opens, kept apart from the sections, which shrink as players
  // are chosen.
  const [modalList, setModalList] = useState<Player[]>([]);
  const [delay, setDelay] = useState(false);

  const { state } = useGlobalAppState();
  const ownGender = state.context.userInfo.gender as string | undefined;
  const groupService = useGroupService();
  // Both a missing service and a missing list become null, which the groups section treats as no
  // groups.
  const groupList = useSelector(groupService, (s) => s?.context.groupList) ?? null;

  // Those already invited show their answer instead of the matches in common, and are never
  // chosen: the server refuses a second invitation, and with it the whole request.
  const invited = useMemo(
    () => new Map(invitedCandidates(event).map((person) => [person.uid, person])),
    [event],
  );
  // Gives a player the section's colour, or, if already invited, the colour and answer of that
  // invitation. Clearing comparison is what makes the card show the answer: someone who replied
  // "Forse" no longer carries the matches in common.
  const asShown = (player: Player, color: string): Player => {
    const tag = invited.get(player.uid);
    if (!tag) return { ...player, color };
    return { ...player, comparison: undefined, response: tag.response, color: tag.color };
  };
  // Needed wherever players enter the selection without passing through choose: a whole group, the
  // sheet's list and the search, which is given setSelection directly. It runs again on the
  // selection when the invitation is sent.
  const invitable = (players: readonly Player[]) =>
    players.filter((player) => !invited.has(player.uid));
  // Works on the latest selection through the updater, so two quick picks do not overwrite each
  // other.
  const choose = (player: Player) => {
    if (!invited.has(player.uid)) setSelection((chosen) => toggleByUid(chosen, player));
  };

  const query = useEventRecommendedPlayers({ eventType: event.event_type, uid: event.uid });
  const invitation = useSendInvitations({ uid: event.uid, eventType: event.event_type });
  useOpeningDelay(query.isLoading || query.isFetching || invitation.isLoading, setDelay);
  useRequestPopups(invitation, INVITATION_TEXTS, () => goBack(navigation));

  // A refetch in progress does not count as settled, so the answer being replaced is not taken up
  // again meanwhile.
  const settled = query.isSuccess && !query.isLoading && !query.isFetching && !query.isError;
  const body = settled ? query.data?.data : undefined;
  // State set while drawing makes React redraw at once, before the children. The identity check
  // ends this after one round; without it the component would redraw without end.
  if (body && body !== recommended) setRecommended(body);

  // Builds one recommended section, or null when nobody is left in it, so no title stands over an
  // empty row. Only want_to_play is reordered, using the member's own gender; the other lists keep
  // the server's order.
  const section = (field: Field, title: string, color: string) => {
    const listed = recommended?.[field] ?? [];
    const ordered = field === 'want_to_play' ? orderWantToPlay(listed, ownGender) : listed;
    // Chosen players leave the row and return when they are deselected, because the row is worked
    // out anew from the stored answer at each drawing.
    const remaining = notChosen(ordered, selection).map((player) => asShown(player, color));
    if (remaining.length === 0) return null;
    return (
      <View key={field} testID={`invite-section-${field}`}>
        <CardRow
          title={title}
          players={remaining}
          shown={SHOWN_CARDS}
          cardTestID={(player) => `invite-card-${field}-${player.uid}`}
          onPick={choose}
          isDisabled={(player) => invited.has(player.uid)}
          onShowAll={() => {
            // Handed over once: a row ticked in the sheet stays there to be unticked.
            setModalList(invitable(remaining));
            // Opened in the same press that sets the list, so both changes arrive in one redraw.
            setModalVisible(true);
          }}
          showAllColor={color}
        />
      </View>
    );
  };

  // A group without members would add nobody to the selection, so it gets no card.
  const groups = (groupList ?? []).filter((group) => (group.members ?? []).length > 0);
  const groupSection =
    groups.length > 0 ? (
      <View key="groups" testID="invite-section-groups">
        <Text style={styles.title}>I tuoi gruppi</Text>
        <FlatList
          horizontal
          data={groups}
          keyExtractor={(group: Group, index) => group.uuid ?? `group-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          renderItem={({ item }) => (
            <Pressable
              testID={`invite-group-${item.uuid}`}
              accessibilityRole="button"
              onPress={() => setSelection((chosen) => invitable(addGroup(chosen, item)))}
            >
              <GroupCard group={item} selected={false} color={JOIN_COLORS.groupCard} />
            </Pressable>
          )}
        />
      </View>
    ) : null;

  // A failed load ends the wait: the search and the groups need none of it.
  const recommendedFailed = query.isError && !query.isFetching && !recommended;
  // During a retry isFetching turns recommendedFailed off, so the placeholder returns until the
  // new answer comes. Once an answer is held, a failed refetch neither waits nor shows the error.
  // Sending an invitation also counts as waiting.
  const waiting =
    invitation.isLoading ||
    (!recommendedFailed && (query.isLoading || query.isFetching || !recommended));
  // Split so that the groups can be placed between the first section and the remaining ones.
  const [first, ...rest] = SECTIONS;

  return (
    <ParticipantsFrame
      testID="invite-participants"
      title="Invita partecipanti"
      onBack={() => goBack(navigation)}
      waiting={waiting}
      delay={delay}
      skeleton={<InviteParticipantsSkeleton />}
      over={
        <MembersListModal
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          memberList={modalList}
          enableSelect
          multiSelect
          membersSelected={selection}
          setMembersSelected={setSelection}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.scrollEnd} keyboardShouldPersistTaps="handled">
        <SearchInvitationParticipant
          event={event}
          term={term}
          setTerm={setTerm}
          membersSelected={selection}
          setMembersSelected={setSelection}
          backgroundColor={JOIN_COLORS.field}
          onPressFilter={() => navigation.navigate('FilterParticipants', { event })}
        />
        {selection.length > 0 ? (
          <InvitationButton
            testID="invite-send"
            styleButton={{ marginTop: 15 }}
            onPress={() => invitation.mutate({ players: invitable(selection) })}
            busy={invitation.isLoading}
          />
        ) : null}
        {recommendedFailed ? (
          <LoadFailed
            text={RECOMMENDED_FAILED}
            onRetry={() => void query.refetch()}
            testID="invite-recommended-failed"
          />
        ) : null}
        {section(first.field, first.title, first.color)}
        {groupSection}
        {rest.map((entry) => section(entry.field, entry.title, entry.color))}
      </ScrollView>
    </ParticipantsFrame>
  );
}

export default InviteParticipants;
