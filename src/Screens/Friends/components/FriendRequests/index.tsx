/*
 * Draws the card of friend requests waiting for an answer. The list comes live from the friend
 * service's context, visibleRows cuts it and picks the link text, and RowMotion animates each row
 * by its key. Whether the card is unfolded is the parent's state, so the link at the bottom only
 * calls the setter with the opposite value.
 */
import { useSelector } from '@xstate/react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFriendService } from '../../../../state/friends/FriendMachineProvider';
import { visibleRows } from '../../names';
import { friendStyles as styles } from '../../styles';
import { RowMotion } from '../RowMotion';
import { FriendRequestItem } from './FriendRequestItem';

type Props = { showAllFriendRequests: boolean; setShowAllFriendRequests: (show: boolean) => void };

/** The requests waiting for an answer, three at a time unless the member asks for all. */
export function FriendRequests({ showAllFriendRequests, setShowAllFriendRequests }: Props) {
  const friendService = useFriendService();
  // The fallback covers both a missing service and a list not loaded yet. It stands outside the
  // selector because a new array made inside would look like a change at every comparison.
  const requests = useSelector(friendService, (s) => s?.context.friend_requests) ?? [];
  const { rows, link } = visibleRows(requests, showAllFriendRequests);
  return (
    <View style={styles.section} testID="friend-requests">
      <Text style={styles.title}>Richieste</Text>
      <View style={styles.card}>
        {requests.length === 0 ? (
          <>
            <Text style={styles.empty}>Non ci sono nuove</Text>
            <Text style={styles.empty}>richieste di amicizia!</Text>
          </>
        ) : (
          rows.map((item, index) => (
            <RowMotion key={String(item.uid ?? index)}>
              <FriendRequestItem item={item} />
            </RowMotion>
          ))
        )}
        {link ? (
          <Pressable
            testID="friend-requests-toggle"
            accessibilityRole="button"
            onPress={() => setShowAllFriendRequests(!showAllFriendRequests)}
          >
            <Text style={styles.link}>{link}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
