/*
 * Draws an event's row of icon buttons, deciding which appear from rules read off the record, plus
 * one flag from the caller for the chat. Invite, share and parameters navigate with the whole
 * record as their parameter. Chat, reload and delete call back instead, so what they start belongs
 * to the parent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { EventDetail } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { Icon } from '../Icon';
import { offersDeleteIcon, offersInvitations, offersParameters } from './sectionRules';
import { ACTION_ICON_SIZE, eventDetailSectionsStyles as styles } from './styles';

/**
 * The glyph's name also builds the testIDs, so changing an icon changes what tests look up. While
 * waiting, the spinner replaces the glyph and the busy state is announced, but presses still go
 * through: `onPress` has to cope with repeats.
 */
function ActionIcon({
  icon,
  label,
  onPress,
  style,
  waiting = false,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  style?: object;
  /** What the press started is still under way. */
  waiting?: boolean;
}) {
  return (
    <Pressable
      testID={`event-action-${icon}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: waiting }}
      onPress={onPress}
      style={[styles.actionIcon, style]}
    >
      {waiting ? (
        <ActivityIndicator size="small" color="#222222" testID={`event-action-${icon}-waiting`} />
      ) : (
        <Icon name={icon} size={ACTION_ICON_SIZE} color="#222222" />
      )}
    </Pressable>
  );
}

export type EventActionsProps = {
  event: EventDetail;
  /**
   * Decided by the caller, unlike the invite, parameters and delete icons, whose rules are asked
   * here.
   */
  chatOffered: boolean;
  openChat: () => void;
  /** A chat press waits for the chat. */
  chatWaiting?: boolean;
  refresh: () => void;
  /**
   * Optional: without it the trash icon can still be drawn, and pressing it does nothing.
   */
  setModalVisible?: (visible: boolean) => void;
};

/** The round buttons over the detail card: invite, chat, share, parameters, reload, delete. */
export function EventActions({
  event,
  chatOffered,
  openChat,
  chatWaiting,
  refresh,
  setModalVisible,
}: EventActionsProps) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  return (
    <View style={styles.actions} testID="event-actions">
      {offersInvitations(event) ? (
        <ActionIcon
          icon="users-plus"
          label="Invita partecipanti"
          onPress={() => navigation.navigate('InviteParticipants', { event })}
        />
      ) : null}
      {chatOffered ? (
        <ActionIcon icon="comment-lines" label="Chat" onPress={openChat} waiting={chatWaiting} />
      ) : null}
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
}
