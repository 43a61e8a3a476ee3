import { useSelector } from '@xstate/react';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Popup } from '../../../components/Popup';
import { SheetFrame, type SheetBlur } from '../../../components/SheetFrame';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import { useFriendService } from '../../../state/friends/FriendMachineProvider';
import { apiDateText } from '../../../utils/apiDate';
import { outcome } from '../../../utils/detailOutcomes';
import { useFriendFailure } from '../friendFailure';
import { FRIENDSHIP_DATE, initialsOf, nameWords } from '../names';
import { removeFriend } from '../requests/friendRequests';
import { friendStyles as styles } from '../styles';
import { FriendAvatar } from './FriendAvatar';

/** A faint dark blur, plain white where the system has none. */
const SHEET_BLUR: SheetBlur = { tint: 'dark', amount: 2, fallbackColor: BaseColor.whiteColor };

/** The sheet closes this long after the server took the removal. */
export const CLOSE_AFTER_REMOVAL_MS = 250;

/** `BS`, the friend action sheet: a message (not there yet) and the removal of the friend. */
export function BS() {
  const friendService = useFriendService();
  const onFailure = useFriendFailure();
  const visible = useSelector(friendService, (s) => s?.context.showActionSheet) ?? false;
  const friend = useSelector(friendService, (s) => s?.context.friendOperation) ?? {};
  const [first, second] = nameWords(friend.name);
  const userUid = String(friend.user_uid ?? '');
  // The friend whose removal is on its way or done: his removal is not sent a second time.
  const [removing, setRemoving] = useState<string | null>(null);
  const locked = removing !== null && removing === userUid;

  // The machine's one event toggles: closing sends it only to a sheet still open on that friend,
  // so a close that comes late (the member closed the sheet, or opened it on someone else)
  // never opens it again.
  const closeOn = (uid: string) => {
    const context = friendService?.getSnapshot().context;
    if (context?.showActionSheet && String(context.friendOperation.user_uid ?? '') === uid) {
      friendService?.send({ type: 'TOGGLE_ACTION_SHEET' });
    }
  };
  const close = () => closeOn(userUid);

  const remove = () => {
    if (locked || userUid === '') return;
    setRemoving(userUid);
    friendService?.send({ type: 'DELETE_FRIEND' });
    removeFriend(userUid)
      .then(() => setTimeout(() => closeOn(userUid), CLOSE_AFTER_REMOVAL_MS))
      .catch(() => {
        setRemoving((current) => (current === userUid ? null : current));
        onFailure();
      });
  };

  const comingSoon = () =>
    outcome({
      type: 'Warning',
      title: 'Coming soon...',
      textBody: 'Questa funzionalità sarà presto disponibile.',
      callback: () => Popup.hide(),
    });

  return (
    <SheetFrame
      visible={visible}
      onClose={close}
      testID="friend-sheet"
      blur={SHEET_BLUR}
      backdropCloses={false}
      style={styles.sheet}
    >
      {visible ? (
        <View>
          <View style={styles.row}>
            <FriendAvatar
              avatar={friend.avatar}
              color={friend.color}
              initials={initialsOf(second, first)}
            />
            <View style={styles.body}>
              <Text testID="friend-sheet-name">
                <Text style={styles.nameBook}>{second}</Text>
                <Text style={styles.nameMedium}>{` ${first}`}</Text>
              </Text>
              <Text style={styles.caption} numberOfLines={1}>
                {`Amici da ${apiDateText(friend.friendship_start_at, FRIENDSHIP_DATE)}`}
              </Text>
            </View>
          </View>
          <View style={styles.separator} />
          <Pressable
            testID="friend-sheet-message"
            accessibilityRole="button"
            style={styles.action}
            onPress={comingSoon}
          >
            <Icon name="comment-lines" size={22} />
            <Text style={styles.actionText}>{`Invia messaggio a ${first}`}</Text>
          </Pressable>
          <Pressable
            testID="friend-sheet-remove"
            accessibilityRole="button"
            style={[styles.action, styles.removal, locked && styles.locked]}
            disabled={locked}
            accessibilityState={{ disabled: locked }}
            onPress={remove}
          >
            <Icon name="user-remove" size={22} />
            <Text style={styles.actionText}>{`Rimuovi ${first} dagli amici`}</Text>
          </Pressable>
        </View>
      ) : null}
    </SheetFrame>
  );
}
