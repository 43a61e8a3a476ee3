import { useEffect, useEffectEvent } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail, Player } from '../../config/types';
import { Icon } from '../Icon';
import { MembersListModal } from '../MembersListModal';
import {
  INVITATION_ACTION,
  ParticipationButton,
  type ParticipationTone,
} from '../Participants/ParticipationButton';
import { PlayersPreview } from '../PlayersPreview';
import { SheetFrame } from '../SheetFrame';
import { Participant } from './Participant';
import { participantSelectedStyles as styles } from './styles';

export { Participant, type ParticipantProps } from './Participant';
export { participantSelectedStyles } from './styles';

const noop = () => {};

export type ParticipantSelectedProps = {
  event: EventDetail;
  /** Whether the layer is shown. */
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The chosen player. */
  member?: Player;
  setMemberSelected?: (member: Player | undefined) => void;
  /** The full list of participants is shown instead of the sheet. */
  showAll?: boolean;
  setShowAll?: (showAll: boolean) => void;
  participants?: Player[];
  /** A tap in the full list chooses a player. */
  enableSelect?: boolean;
  /** The back arrow to the full list. */
  showAngle?: boolean;
  /** Offers "Spedisci invito". */
  selectedBySearch?: boolean;
  mutateAddPlayer?: () => void;
  mutateInvitation?: () => void;
  mutateOffer?: () => void;
  /** Proposed slot of the chosen player. */
  position: number;
  team: number;
  setNewUserPosition: (position: number) => void;
  setNewUserTeam: (team: number) => void;
  /**
   * Handed to the slot preview. The detail body turns it off: a refetch there redraws the body,
   * and with it this sheet, from scratch.
   */
  refetchOnShow?: boolean;
};

type Action = {
  text: string;
  description: string;
  tone: ParticipationTone;
  onPress: () => void;
  testID: string;
};

/**
 * The player whom the owner of an event has chosen: his card, the slot he would take, and
 * what can be done with him. It holds nothing: the host keeps the player, the slot and the
 * flags, and runs the actions, after which it closes the sheet itself.
 */
export function ParticipantSelected({
  event,
  modalVisible,
  setModalVisible,
  member,
  setMemberSelected = noop,
  showAll = false,
  setShowAll = noop,
  participants = [],
  enableSelect = false,
  showAngle = true,
  selectedBySearch = true,
  mutateAddPlayer = noop,
  mutateInvitation = noop,
  mutateOffer = noop,
  position,
  team,
  setNewUserPosition,
  setNewUserTeam,
  refetchOnShow = true,
}: ParticipantSelectedProps) {
  // Closing the full list without choosing anybody hides the whole layer.
  const onShowAll = useEffectEvent((open: boolean) => {
    if (!open && !member) setModalVisible(false);
  });
  useEffect(() => {
    onShowAll(showAll);
  }, [showAll]);

  // A choice always replaces the full list with the sheet.
  const onMember = useEffectEvent((chosen: Player | undefined) => {
    if (chosen) setShowAll(false);
  });
  useEffect(() => {
    onMember(member);
  }, [member]);

  const close = () => {
    setMemberSelected(undefined);
    setModalVisible(false);
  };
  const backToList = () => {
    setMemberSelected(undefined);
    setShowAll(true);
  };

  const offersMatch = event.event_type !== 'event_organization' || event.status === 'booked';
  const actions: Action[] = [
    {
      text: 'Aggiungi giocatore',
      description: 'Il giocatore verrà aggiunto\ndirettamente alla partita',
      tone: 'green',
      onPress: mutateAddPlayer,
      testID: 'participant-add',
    },
    ...(selectedBySearch
      ? [
          {
            ...INVITATION_ACTION,
            tone: 'yellow' as const,
            onPress: mutateInvitation,
            testID: 'participant-invite',
          },
        ]
      : []),
    ...(offersMatch
      ? [
          {
            text: 'Offri la partita',
            description: 'Il giocatore verrà aggiunto direttamente\nalla partita, offerta da te',
            tone: 'offer' as const,
            onPress: mutateOffer,
            testID: 'participant-offer',
          },
        ]
      : []),
  ];

  return (
    <>
      <MembersListModal
        modalVisible={showAll}
        setModalVisible={setShowAll}
        memberList={participants}
        enableSelect={enableSelect}
        memberSelected={member}
        setMemberSelected={setMemberSelected}
      />
      <SheetFrame
        visible={modalVisible && !showAll && member !== undefined}
        onClose={close}
        testID="participant"
        partTestIDs={{ card: 'participant-selected' }}
        tone="dark"
        animationType="fade"
        style={styles.sheet}
      >
        {member ? (
          <>
            <Participant participant={member} />
            {event.players_view !== 'players_list' ? (
              <ScrollView style={styles.preview} testID="participant-preview">
                <PlayersPreview
                  event={event}
                  newMember={member}
                  newPosition={position}
                  newTeam={team}
                  setNewUserTeam={setNewUserTeam}
                  setNewUserPosition={setNewUserPosition}
                  isDarkMode
                  refetchOnShow={refetchOnShow}
                />
              </ScrollView>
            ) : null}
            <Text style={styles.question} numberOfLines={1} ellipsizeMode="middle">
              Cosa vuoi fare?
            </Text>
            <View style={styles.actions}>
              {actions.map((action) => (
                <ParticipationButton
                  key={action.testID}
                  testID={action.testID}
                  tone={action.tone}
                  full
                  text={action.text}
                  description={action.description}
                  styleButton={[
                    styles.action,
                    action.testID !== 'participant-offer' && styles.actionSpaced,
                  ]}
                  onPress={action.onPress}
                  // One press, one action: the sheet is on its way out after the first.
                  busy={false}
                />
              ))}
            </View>
            {showAngle ? (
              <Pressable
                testID="participant-back"
                accessibilityRole="button"
                accessibilityLabel="Torna alla lista"
                hitSlop={10}
                style={styles.back}
                onPress={backToList}
              >
                <Icon name="chevron-left" size={25} color="#FFFFFF" />
              </Pressable>
            ) : null}
          </>
        ) : null}
      </SheetFrame>
    </>
  );
}

export default ParticipantSelected;
