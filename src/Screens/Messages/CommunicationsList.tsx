/*
 * Shows one of two lists, club messages or notifications, from the context of the communications
 * machine, and runs the deletion of the picked notifications. The lists are null until a payload
 * arrives, and both then share the same waiting view, which turns into a retry once the request
 * has failed. Deleting is optimistic: the machine drops the picks at once, the requests follow
 * after a delay, and a refusal leads to a refetch and a popup. The picks must be read before the
 * machine is told to delete them.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useSelector } from '@xstate/react';
import { useContext, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { Loader } from '../../components/Loader';
import { Popup, Root } from '../../components/Popup';
import { useCommunicationsService } from '../../state/communications/CommunicationsMachineProvider';
import type { ClubCommunication, SystemNotification } from '../../state/communications/types';
import {
  COMMUNICATIONS_FAILURE,
  notificationsListKey,
  useNotificationsListStatus,
} from '../../utils/communications/useNotificationsList';
import { ClubMessageItem } from './components/ClubMessageItem';
import { DeleteBar } from './components/DeleteBar';
import { EmptyList } from './components/EmptyList';
import { Notification } from './components/Notification';
import { deleteCommunication } from './requests/deleteCommunication';
import { outcome } from '../../utils/detailOutcomes';
import { messagesStyles as styles } from './styles';

/**
 * Time from the tap on the trash to the requests. Nothing here cancels the timers, so the
 * deletions go out even if the list is closed in the meantime.
 */
export const DELETE_DELAY_MS = 800;

export type CommunicationsListType = 'message' | 'notification';

/**
 * Kept outside the components, so that each render passes the same array.
 */
const NO_MESSAGES = ['Non ci sono nuovi messaggi!'] as const;
const NO_NOTIFICATIONS = ['Non ci sono nuove notifiche!'] as const;

/** What the member reads when the server did not take a deletion, by how many it refused. */
export const notDeletedText = (count: number) =>
  count === 1
    ? 'Errore nella cancellazione della notifica. Ti invitiamo a riprovare.'
    : 'Errore nella cancellazione delle notifiche. Ti invitiamo a riprovare.';

/** The unread messages, flagged so, then the read ones. */
const messagesOf = (club: { unread: ClubCommunication[]; read: ClubCommunication[] }) => [
  ...club.unread.map((entry) => ({ ...entry, unread: true })),
  ...club.read,
];

/**
 * The key rests on object_id, so two messages with the same id would clash in the list.
 */
const messageKey = (entry: ClubCommunication) => `message-${String(entry.object_id)}`;
/**
 * Defined once at module level, so that FlatList receives the same function at each render.
 */
const renderMessage = ({ item }: { item: ClubCommunication }) => <ClubMessageItem item={item} />;
const notificationKey = (entry: SystemNotification) => `notification-${String(entry.id)}`;
const renderNotification = ({ item }: { item: SystemNotification }) => <Notification item={item} />;

/** Still no payload: the loader's dots, or a way to ask again once its request has failed. */
function Waiting() {
  // A retry that succeeds needs no handling here: the payload reaches the machine, the list stops
  // being null and this view is replaced.
  const { failed, refetch } = useNotificationsListStatus();
  if (!failed) return <Loader testID="communications-loading" />;
  return (
    <LoadFailed
      text={COMMUNICATIONS_FAILURE}
      onRetry={() => void refetch()}
      style={styles.empty}
      testID="communications-failed"
    />
  );
}

/** The club's messages or the member's notifications, with the delete mode of the latter. */
export function CommunicationsList({ type }: { type: CommunicationsListType }) {
  const client = useQueryClient();
  // Read from the context rather than with useRoute, which throws outside a screen; here the key
  // is then just undefined. It names the owner of the failure popup.
  const screen = useContext(NavigationRouteContext)?.key;
  const service = useCommunicationsService();
  // Null stands for "no payload yet" and also covers an absent service. An empty list is a
  // different case, with a view of its own.
  const club = useSelector(service, (s) => s?.context.clubCommunications ?? null);
  const notifications = useSelector(service, (s) => s?.context.notifications ?? null);
  const deleteMode = useSelector(service, (s) => s?.context.deleteMode ?? false);
  const pickedCount = useSelector(service, (s) => s?.context.toDelete.length ?? 0);

  // Removes the picks from the view at once and asks the server afterwards. With notifications 1
  // and 2 picked, both vanish at the tap and two DELETE requests leave 800 ms later.
  const trash = () => {
    // Taken from the live snapshot and before the events below, since the machine then lets go of
    // the picks.
    const picked = service?.getSnapshot().context.toDelete ?? [];
    // One promise for each pick, true when the server took the deletion. The timers start
    // together, so the requests are not spaced out. The count below relies on deleteCommunication
    // resolving to false on failure, a lost network included: a rejection would leave its promise
    // open and the popup unshown.
    const outcomes = picked.map(
      ({ id }) =>
        new Promise<boolean>((resolve) => {
          setTimeout(() => void deleteCommunication({ id }).then(resolve), DELETE_DELAY_MS);
        }),
    );
    service?.send({ type: 'DELETE_COMMUNICATIONS' });
    service?.send({ type: 'TOGGLE_DELETE_MODE' });
    // A refused deletion would otherwise show as done until the next payload: ask once for
    // what the server holds, and say so (while this screen is still there).
    void Promise.all(outcomes).then((done) => {
      // For example, outcomes of true, false, true give one refusal and so the singular text, in a
      // single popup and with a single refetch.
      const refused = done.filter((taken) => !taken).length;
      if (refused === 0) return;
      void client.refetchQueries({ queryKey: notificationsListKey });
      Popup.ownedBy(screen, () =>
        outcome({
          type: 'Danger',
          title: 'Cancellazione fallita',
          textBody: notDeletedText(refused),
        }),
      );
    });
  };

  // The bar takes the place of the gap above the list. Closing it sends a toggle, which turns the
  // mode off because the bar is drawn only while it is on.
  const top = deleteMode ? (
    <DeleteBar
      count={pickedCount}
      onClose={() => service?.send({ type: 'TOGGLE_DELETE_MODE' })}
      onTrash={trash}
    />
  ) : (
    <View style={styles.topGap} />
  );

  return (
    <Root style={styles.page} testID={`communications-list-${type}`}>
      {top}
      {type === 'message' ? <Messages club={club} /> : <Notifications list={notifications} />}
    </Root>
  );
}

function Messages({
  club,
}: {
  club: { unread: ClubCommunication[]; read: ClubCommunication[] } | null;
}) {
  // The same entries while the messages stay the same, so that no card is drawn again for nothing.
  const entries = useMemo(() => (club ? messagesOf(club) : []), [club]);
  // This return must stay below useMemo, since hooks have to run in the same order at each render,
  // with or without a payload.
  if (!club) return <Waiting />;
  if (entries.length === 0) {
    return <EmptyList icon="envelope-open" lines={NO_MESSAGES} testID="messages-empty" />;
  }
  return (
    <FlatList
      style={styles.list}
      data={entries}
      keyExtractor={messageKey}
      renderItem={renderMessage}
    />
  );
}

/**
 * Draws the list in the order the machine gives it; a notification just marked as read therefore
 * moves when the machine moves it.
 */
function Notifications({ list }: { list: SystemNotification[] | null }) {
  if (!list) return <Waiting />;
  if (list.length === 0) {
    return <EmptyList icon="envelope" lines={NO_NOTIFICATIONS} testID="notifications-empty" />;
  }
  return (
    <FlatList
      style={styles.list}
      data={list}
      keyExtractor={notificationKey}
      renderItem={renderNotification}
    />
  );
}
