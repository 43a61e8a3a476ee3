/*
 * Stacks the sections of a booking's or an organisation's detail page in one scroll view, with the
 * chosen-player sheet as a sibling beside it. The event record passes through the yes/no rules in
 * sectionRules, which settle the chat, invitation, result, ranking and delete parts. The
 * participant hook keeps the picked person and feeds both the section of other people and the
 * sheet. One chat hook serves the top actions and the Chat button alike. Changes leave through the
 * optional callbacks, while a reload goes through the shared query client under a key picked by
 * the kind of event.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';

import type { EventDetail, Player, Ranking, RankingDetailsType } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { CustomButton } from '../CustomButton';
import { EventDetails } from '../EventDetails';
import { Icon } from '../Icon';
import { MatchSectionsStyles } from '../MatchSections/styles';
import { ParticipantSelected } from '../ParticipantSelected';
import { PlayersSection, type PlayerTeamChange, type PositionItem } from '../PlayersSection';
import { Root } from '../Popup';
import { RankingSection } from '../RankingSection';
import { Results } from '../Results';
import { EventActions } from './EventActions';
import { InfoSection } from './InfoSection';
import { OthersSection } from './OthersSection';
import { Section } from './Section';
import {
  canPickParticipant,
  isChatOffered,
  offersInvitations,
  showsRanking,
  showsResults,
  showsTrashButton,
  trashButtonText,
} from './sectionRules';
import { eventDetailSectionsStyles as styles } from './styles';
import { useChatButton } from './useChatButton';
import {
  useParticipantChoice,
  type AddBookingPlayer,
  type AddEventPlayer,
} from './useParticipantChoice';

export { infoBlocks, isChatOffered, othersEmptyText, trashButtonText } from './sectionRules';
export type { AddBookingPlayer, AddEventPlayer } from './useParticipantChoice';

/** Each screen gives the callbacks of its own kind; the body calls only those it is given. */
export type EventDetailSectionsProps = {
  event: EventDetail;
  /**
   * Shared by the top actions, the players section and the delete button. The delete button calls
   * it with true, and its press does nothing when the screen leaves the callback out.
   */
  setModalVisible?: (visible: boolean) => void;
  setMemberDeletable?: (member: Player) => void;
  setModalQrCodeVisible?: (visible: boolean) => void;
  // The organisation screen
  mutateEventAddPlayer?: (player: AddEventPlayer) => void;
  isLoadingTeams?: boolean;
  setEnableTeams?: (enable: boolean) => void;
  setTeams?: (change: PlayerTeamChange) => void;
  // The booking screen
  mutateBookingAddPlayer?: (player: AddBookingPlayer) => void;
  setPositions?: (positions: PositionItem[]) => void;
  isLoadingPositions?: boolean;
  setEnable?: (enable: boolean) => void;
  setModalResultVisible?: (visible: boolean) => void;
  setModalConfirmPlayersVisible?: (visible: boolean) => void;
  setDispute?: (dispute: boolean) => void;
  isLoadingResult?: boolean;
  /**
   * Null and undefined both count as no ranking chosen. A chosen one is enough to show the ranking
   * section of a booking with a match, even when its results don't allow editing.
   */
  rankingSelected?: Ranking | null;
  setModalRankingVisible?: (visible: boolean) => void;
  isLoading?: boolean;
  rankingSelectedDetails?: RankingDetailsType[] | null;
};

/**
 * The scrolling body of the booking and organisation detail screens. The screen loads the
 * record and runs every request; the body decides what this user sees, opens the neighbouring
 * screens and starts the chat. A refetch draws it afresh, so nothing here outlives one record.
 */
function EventDetailSectionsView({
  event,
  setModalVisible,
  setMemberDeletable,
  setModalQrCodeVisible,
  mutateEventAddPlayer,
  isLoadingTeams,
  setEnableTeams,
  setTeams,
  mutateBookingAddPlayer,
  setPositions,
  isLoadingPositions,
  setEnable,
  setModalResultVisible,
  setModalConfirmPlayersVisible,
  setDispute,
  isLoadingResult,
  rankingSelected,
  setModalRankingVisible,
  isLoading,
  rankingSelectedDetails,
}: EventDetailSectionsProps) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const queryClient = useQueryClient();
  // Drives the pull-down spinner alone. The refresh handed to the top actions leaves it untouched,
  // so a reload started there doesn't pull the list down.
  const [refreshing, setRefreshing] = useState(false);
  // Runs before the chat rule below because that rule needs its participants. The list starts
  // empty and is filled later, so on a private event the chat may first be decided by ownership or
  // confirmation alone and appear once the list arrives.
  const choice = useParticipantChoice({ event, mutateEventAddPlayer, mutateBookingAddPlayer });
  const { participants } = choice;

  // Just this one kind uses the organisation query. A booked organisation counts as a booking
  // here, so its key is 'bookingDetail' and its pull also renews the ranking.
  const organisation = event.event_type === 'event_organization';
  const detailKey = organisation ? 'eventOrganizationDetail' : 'bookingDetail';
  const chatOffered = isChatOffered(event, participants);
  // One value goes to both the section of others and the sheet's enableSelect, so the two can't
  // disagree about whether a person may be picked.
  const pickable = canPickParticipant(event);

  // Called even when no chat is offered, since hooks must run in the same order on every render.
  // Both chat buttons share this instance, so a press on one shows the wait on the other and can't
  // start a second one.
  const { openChat, waiting: chatWaiting } = useChatButton(event);

  // Reloads without a spinner, and void drops the promise because nobody here waits for it. The
  // key is matched as a prefix: ['bookingDetail'] also covers a longer key that starts with that
  // word, so no uid is needed.
  const refresh = () => {
    void queryClient.refetchQueries({ queryKey: [detailKey] });
  };

  // Keeps the spinner up until each awaited step has settled, which is why the calls are awaited
  // here and not in refresh.
  const pullToRefresh = async () => {
    setRefreshing(true);
    try {
      await queryClient.refetchQueries({ queryKey: [detailKey] });
      // Comes after the detail reload, one step at a time. Invalidating marks the ranking details
      // stale and refetches those in use on screen; ones not in use wait until they are next
      // needed. An organisation skips this step.
      if (!organisation) await queryClient.invalidateQueries({ queryKey: ['matchRankingDetails'] });
    } finally {
      // Sits in finally so that a throw in either step still takes the spinner away; otherwise it
      // would keep turning.
      setRefreshing(false);
    }
  };

  // The sheet stands outside the scroll view so that it doesn't scroll with the sections. Its
  // spread of choice.sheet comes before the fixed props, so those written after it win if a name
  // is ever in both.
  return (
    <Root style={styles.root} testID="event-detail-sections">
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} />}
        testID="event-detail-scroll"
      >
        <EventActions
          event={event}
          chatOffered={chatOffered}
          openChat={openChat}
          chatWaiting={chatWaiting}
          refresh={refresh}
          setModalVisible={setModalVisible}
        />
        <View style={[MatchSectionsStyles.card, styles.detailCard]}>
          <EventDetails event={event} setModalQrCodeVisible={setModalQrCodeVisible} />
        </View>
        {event.players ? (
          <Section title="Giocatori" testID="event-players">
            <View style={[MatchSectionsStyles.card, styles.playersCard]}>
              <PlayersSection
                event={event}
                setModalVisible={setModalVisible}
                setMemberDeletable={setMemberDeletable}
                setPositions={setPositions}
                isLoadingPositions={isLoadingPositions}
                setEnable={setEnable}
                isLoadingTeams={isLoadingTeams}
                setEnableTeams={setEnableTeams}
                setTeams={setTeams}
              />
            </View>
          </Section>
        ) : null}
        {chatOffered ? (
          <CustomButton
            testID="event-chat-button"
            text="Chat"
            onPress={openChat}
            buttonColor="#FC3995"
            underlayColor="#FC1C7A"
            styleButton={styles.chatButton}
            styleText={styles.chatText}
            accessibilityState={{ busy: chatWaiting }}
            icon={
              chatWaiting ? (
                <ActivityIndicator
                  size="small"
                  color="#FFFFFF"
                  style={styles.chatIcon}
                  testID="event-chat-waiting"
                />
              ) : (
                <Icon name="comment-lines" size={18} color="#FFFFFF" style={styles.chatIcon} />
              )
            }
          />
        ) : null}
        <OthersSection
          event={event}
          participants={participants}
          pickable={pickable}
          memberSelected={choice.memberSelected}
          onSelectMember={choice.onSelectMember}
          onShowAll={choice.showAllParticipants}
        />
        {offersInvitations(event) ? (
          <CustomButton
            testID="event-invite-button"
            text="Invita partecipanti"
            full
            onPress={() => navigation.navigate('InviteParticipants', { event })}
            buttonColor="#FEC241"
            underlayColor="#F4A532"
            styleButton={styles.inviteButton}
            styleText={styles.inviteText}
          />
        ) : null}
        {showsResults(event) ? (
          <Results
            event={event}
            setModalResultVisible={setModalResultVisible}
            setModalConfirmPlayersVisible={setModalConfirmPlayersVisible}
            setDispute={setDispute}
            isLoadingResult={isLoadingResult}
          />
        ) : null}
        {showsRanking(event, rankingSelected) ? (
          <RankingSection
            event={event}
            setModalRankingVisible={setModalRankingVisible}
            rankingSelected={rankingSelected}
            isLoading={isLoading}
            rankingSelectedDetails={rankingSelectedDetails}
          />
        ) : null}
        <InfoSection event={event} />
        {showsTrashButton(event) ? (
          <CustomButton
            testID="event-trash-button"
            text={trashButtonText(event)}
            full
            onPress={() => setModalVisible?.(true)}
            buttonColor="#CC2013"
            underlayColor="#96160D"
            styleButton={styles.trashButton}
          />
        ) : null}
      </ScrollView>
      <ParticipantSelected
        event={event}
        {...choice.sheet}
        enableSelect={pickable}
        mutateInvitation={() => {}}
        showAngle={false}
        selectedBySearch={false}
        // A refetch here would draw the body afresh and drop this very sheet with its choice.
        refetchOnShow={false}
      />
    </Root>
  );
}

/**
 * Memo compares props shallowly: a parent that passes a new inline callback on each render makes
 * the whole body render again. State and context used inside still cause renders of their own.
 */
export const EventDetailSections = memo(EventDetailSectionsView);

/**
 * The same memoised component under a second export, so default and named imports behave alike.
 */
export default EventDetailSections;
