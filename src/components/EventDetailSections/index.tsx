import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import type { EventDetail, Player, Ranking, RankingDetailsType } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { useChatService } from '../../state/chat/ChatMachineProvider';
import { useEventParticipants, type TaggedPlayer } from '../ButtonsPlayerResponse';
import { CustomButton } from '../CustomButton';
import { EventDetails } from '../EventDetails';
import { Icon } from '../Icon';
import { MatchSectionsStyles } from '../MatchSections/styles';
import { MemberCard } from '../MemberCard';
import { ParticipantSelected } from '../ParticipantSelected';
import { PlayersSection, type PlayerTeamChange, type PositionItem } from '../PlayersSection';
import { Root } from '../Popup';
import { RankingSection } from '../RankingSection';
import { Results } from '../Results';
import {
  canPickParticipant,
  infoBlocks,
  isChatOffered,
  offersDeleteIcon,
  offersInvitations,
  offersParameters,
  othersEmptyText,
  othersTitle,
  showsRanking,
  showsResults,
  showsTrashButton,
  trashButtonText,
} from './sectionRules';
import { ACTION_ICON_SIZE, eventDetailSectionsStyles as styles } from './styles';

export { infoBlocks, isChatOffered, othersEmptyText, trashButtonText } from './sectionRules';

/** The first this many other participants are drawn in the line; the rest open on demand. */
const OTHERS_IN_LINE = 10;

export type AddEventPlayer = { partner_uid: string; team: number; isPrivate: boolean };

export type AddBookingPlayer = {
  player_uid: string;
  position: number;
  verify_use_of_deferred_payment?: number;
  is_player_offer?: number;
  use_subscription?: number;
  isPrivate: boolean;
};

/** Each screen gives the callbacks of its own kind; the body calls only those it is given. */
export type EventDetailSectionsProps = {
  event: EventDetail;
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
  rankingSelected?: Ranking | null;
  setModalRankingVisible?: (visible: boolean) => void;
  isLoading?: boolean;
  rankingSelectedDetails?: RankingDetailsType[] | null;
};

function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <Text style={MatchSectionsStyles.sectionTitle} allowFontScaling={false}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function ActionIcon({
  icon,
  label,
  onPress,
  style,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  style?: object;
}) {
  return (
    <Pressable
      testID={`event-action-${icon}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.actionIcon, style]}
    >
      <Icon name={icon} size={ACTION_ICON_SIZE} color="#222222" />
    </Pressable>
  );
}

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
  const chatService = useChatService();
  const [refreshing, setRefreshing] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const [memberSelected, setMemberSelected] = useState<Player>();
  const [participantVisible, setParticipantVisible] = useState(false);
  const [newUserTeam, setNewUserTeam] = useState(0);
  const [newUserPosition, setNewUserPosition] = useState(0);
  const [participants, setParticipants] = useState<TaggedPlayer[]>([]);

  useEventParticipants({
    event,
    memberSelected,
    setNewUserPosition,
    setNewUserTeam,
    setParticipants,
  });

  const organisation = event.event_type === 'event_organization';
  const detailKey = organisation ? 'eventOrganizationDetail' : 'bookingDetail';
  const chatOffered = isChatOffered(event, participants);
  const pickable = canPickParticipant(event);

  const openChat = () => {
    chatService?.send({
      type: 'initializeFromChatButton',
      navigation,
      eventType: event.event_type,
      uid: event.uid,
      eventInfo: event,
    });
  };

  const refresh = () => {
    void queryClient.refetchQueries({ queryKey: [detailKey] });
  };

  const pullToRefresh = async () => {
    setRefreshing(true);
    try {
      await queryClient.refetchQueries({ queryKey: [detailKey] });
      if (!organisation) await queryClient.invalidateQueries({ queryKey: ['matchRankingDetails'] });
    } finally {
      setRefreshing(false);
    }
  };

  const closeChoice = () => {
    setParticipantVisible(false);
    setMemberSelected(undefined);
  };

  const onSelectMember = (person: Player) => {
    if (memberSelected?.uid === person.uid) {
      closeChoice();
      return;
    }
    setMemberSelected(person);
    setParticipantVisible(true);
  };

  const showAllParticipants = () => {
    setMemberSelected(undefined);
    setShowAll(true);
    setParticipantVisible(true);
  };

  const addPlayer = () => {
    if (!memberSelected) return;
    if (organisation) {
      mutateEventAddPlayer?.({
        partner_uid: memberSelected.uid,
        team: newUserTeam,
        isPrivate: false,
      });
    } else {
      mutateBookingAddPlayer?.({
        player_uid: memberSelected.uid,
        position: newUserPosition,
        verify_use_of_deferred_payment: 1,
        isPrivate: false,
      });
    }
    closeChoice();
  };

  const offerMatch = () => {
    if (!memberSelected) return;
    if (!organisation) {
      mutateBookingAddPlayer?.({
        player_uid: memberSelected.uid,
        position: newUserPosition,
        is_player_offer: 1,
        verify_use_of_deferred_payment: 1,
        use_subscription: 0,
        isPrivate: false,
      });
    }
    closeChoice();
  };

  const renderIcons = () => (
    <View style={styles.actions} testID="event-actions">
      {offersInvitations(event) ? (
        <ActionIcon
          icon="users-plus"
          label="Invita partecipanti"
          onPress={() => navigation.navigate('InviteParticipants', { event })}
        />
      ) : null}
      {chatOffered ? <ActionIcon icon="comment-lines" label="Chat" onPress={openChat} /> : null}
      <ActionIcon
        icon="share"
        label="Condividi"
        onPress={() => navigation.navigate('EventShare', { event })}
      />
      {offersParameters(event) ? (
        <ActionIcon
          icon="pen-square"
          label="Parametri"
          style={styles.actionParameters}
          onPress={() => navigation.navigate('EventParameters', { event })}
        />
      ) : null}
      <ActionIcon icon="refresh" label="Aggiorna" onPress={refresh} />
      {offersDeleteIcon(event) ? (
        <ActionIcon icon="trash" label="Cancella" onPress={() => setModalVisible?.(true)} />
      ) : null}
    </View>
  );

  const renderCardOthers = () => (
    <Section title={othersTitle(event)} testID="event-others">
      {participants.length === 0 ? (
        <View style={[MatchSectionsStyles.card, styles.othersEmpty]}>
          <Text style={styles.othersEmptyText} allowFontScaling={false}>
            {othersEmptyText(event)}
          </Text>
        </View>
      ) : (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.othersLine}
          >
            {participants.slice(0, OTHERS_IN_LINE).map((person, index) => (
              <Pressable
                key={`${person.uid}-${index}`}
                testID="event-other"
                accessibilityRole="button"
                disabled={!pickable}
                onPress={() => onSelectMember(person)}
              >
                <MemberCard member={person} selected={person.uid === memberSelected?.uid} />
              </Pressable>
            ))}
          </ScrollView>
          {participants.length > OTHERS_IN_LINE ? (
            <Pressable
              accessibilityRole="button"
              style={styles.showAll}
              onPress={showAllParticipants}
            >
              <Text style={styles.showAllText} allowFontScaling={false}>
                Mostra tutti
              </Text>
            </Pressable>
          ) : null}
        </>
      )}
    </Section>
  );

  return (
    <Root style={styles.root} testID="event-detail-sections">
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} />}
        testID="event-detail-scroll"
      >
        {renderIcons()}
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
            icon={<Icon name="comment-lines" size={18} color="#FFFFFF" style={styles.chatIcon} />}
          />
        ) : null}
        {renderCardOthers()}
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
        <Section title="Informazioni" testID="event-info">
          <View style={[MatchSectionsStyles.card, styles.infoCard]}>
            {infoBlocks(event).map((block) => (
              <View key={block.title}>
                <Text
                  style={[styles.infoTitle, block.tone === 'orange' && styles.infoOrange]}
                  allowFontScaling={false}
                >
                  {block.title}
                </Text>
                <Text
                  style={[styles.infoText, block.tone === 'red' && styles.infoRed]}
                  allowFontScaling={false}
                >
                  {block.text}
                </Text>
              </View>
            ))}
          </View>
        </Section>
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
        member={memberSelected}
        position={newUserPosition}
        team={newUserTeam}
        setNewUserPosition={setNewUserPosition}
        setNewUserTeam={setNewUserTeam}
        modalVisible={participantVisible}
        setModalVisible={setParticipantVisible}
        showAll={showAll}
        setShowAll={setShowAll}
        participants={participants}
        enableSelect={pickable}
        setMemberSelected={setMemberSelected}
        mutateAddPlayer={addPlayer}
        mutateOffer={offerMatch}
        mutateInvitation={() => {}}
        showAngle={false}
        selectedBySearch={false}
        // A refetch here would draw the body afresh and drop this very sheet with its choice.
        refetchOnShow={false}
      />
    </Root>
  );
}

export const EventDetailSections = memo(EventDetailSectionsView);

export default EventDetailSections;
