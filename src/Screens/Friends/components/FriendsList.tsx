/*
 * Draws the card of the member's friends and the row for one friend. The list is read live from
 * the friend service, cut by visibleRows and keyed by user_uid, so RowMotion can follow a row when
 * others leave. A row changes nothing itself: its menu button sends the friend's data to the same
 * service, which is how the action sheet learns whom it is about.
 */
import { useSelector } from '@xstate/react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { useFriendService } from '../../../state/friends/FriendMachineProvider';
import type { Friend } from '../../../state/friends/friendMachine';
import { apiDateText } from '../../../utils/apiDate';
import { FRIENDSHIP_DATE, initialsOf, nameWords, visibleRows } from '../names';
import { friendStyles as styles } from '../styles';
import { FriendAvatar } from './FriendAvatar';
import { RowMotion } from './RowMotion';

/** One friend, with the control that opens the friend's sheet. */
export function FriendItem({ item }: { item: Friend }) {
  const friendService = useFriendService();
  // Only two words are drawn: "Anna Maria Rossi" gives "Anna" and "Maria". A one-word name gives
  // an empty second word, so the avatar gets a single initial.
  const [first, second] = nameWords(item.name);
  // The whole name goes out with the event, not the two drawn words. Fields are picked one by one,
  // so another field wanted by the sheet must be added here and in the event.
  const { avatar, user_uid, name, friendship_start_at, color } = item;
  return (
    <View style={styles.row} testID={`friend-${user_uid}`}>
      <FriendAvatar avatar={avatar} color={color} initials={initialsOf(first, second)} />
      <View style={styles.body}>
        <Text>
          <Text style={styles.nameBook}>{first}</Text>
          <Text style={styles.nameMedium}>{` ${second}`}</Text>
        </Text>
        <Text style={styles.caption}>
          {`Amici da ${apiDateText(friendship_start_at, FRIENDSHIP_DATE)}`}
        </Text>
      </View>
      <Pressable
        testID={`friend-${user_uid}-menu`}
        accessibilityRole="button"
        accessibilityLabel={`Opzioni per ${first}`}
        hitSlop={10}
        onPress={() =>
          friendService?.send({
            type: 'TOGGLE_ACTION_SHEET',
            friendOperation: { avatar, user_uid, name, friendship_start_at, color },
          })
        }
      >
        <Icon name="ellipsis" size={26} />
      </Pressable>
    </View>
  );
}

type Props = { showAllFriends: boolean; setShowAllFriends: (show: boolean) => void };

/** The member's friends, three at a time unless the member asks for all. */
export function FriendsList({ showAllFriends, setShowAllFriends }: Props) {
  const friendService = useFriendService();
  const friends = useSelector(friendService, (s) => s?.context.friend_list) ?? [];
  // With 4 friends and showAllFriends false, 3 rows and "Mostra tutti" come back; with exactly 3
  // friends there is no link, whatever the flag says.
  const { rows, link } = visibleRows(friends, showAllFriends);
  return (
    <View style={styles.section} testID="friends-list">
      <Text style={styles.title}>I tuoi amici</Text>
      <View style={styles.card}>
        {friends.length === 0 ? (
          <>
            <Text style={styles.empty}>Ancora nessun amico!</Text>
            <Text style={styles.empty}>Che aspetti a trovarne nuovi!</Text>
          </>
        ) : (
          rows.map((item, index) => (
            <RowMotion key={String(item.user_uid ?? index)}>
              <FriendItem item={item} />
            </RowMotion>
          ))
        )}
        {link ? (
          <Pressable
            testID="friends-list-toggle"
            accessibilityRole="button"
            onPress={() => setShowAllFriends(!showAllFriends)}
          >
            <Text style={styles.link}>{link}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
