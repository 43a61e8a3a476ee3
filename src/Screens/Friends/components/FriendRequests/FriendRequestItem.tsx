/*
 * Draws a friend request and turns a press on one of its two buttons into a delayed answer. The
 * press updates the caption and the avatar's icon at once, while a timer holds back the real
 * effect. When the timer fires, the friend state gets its event and the server its request. State
 * drives what is drawn; refs hold what the timer reads, so it sees the latest choice and not the
 * one from an older render.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFriendService } from '../../../../state/friends/FriendMachineProvider';
import type { FriendRequest } from '../../../../state/friends/friendMachine';
import { apiDateText } from '../../../../utils/apiDate';
import { useFriendFailure } from '../../friendFailure';
import { initialsOf, nameWords, REQUEST_DATE } from '../../names';
import { confirmFriendRequest, ignoreFriendRequest } from '../../requests/friendRequests';
import { CONFIRM_COLOR, friendStyles as styles, IGNORE_COLOR } from '../../styles';
import { FriendAvatar } from '../FriendAvatar';

/** The answer shows for this long before the request leaves the card. */
export const DECISION_DELAY_MS = 500;

/**
 * Null means that no button has been pressed yet.
 */
type Decision = 'accepted' | 'rejected' | null;

/** One friend request with its two answers. */
export function FriendRequestItem({ item }: { item: FriendRequest }) {
  const friendService = useFriendService();
  const onFailure = useFriendFailure();
  const [decision, setDecision] = useState<Decision>(null);
  const [first, second] = nameWords(item.name);
  const uid = String(item.uid ?? '');

  // The answer goes out once, DECISION_DELAY_MS after the last press: a press of the other
  // button in that time changes the answer rather than being lost, and no request gets both.
  const chosen = useRef<boolean | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set when the timer fires; from then on further presses do nothing, even if the row is still on
  // screen.
  const sent = useRef(false);
  // Not cleared when the row goes: the answer reaches the friend state and the server anyway.
  const answer = (accepted: boolean) => {
    // A second press of the same button returns here, so it does not extend the wait. The first
    // press passes for either button, since null equals neither true nor false.
    if (sent.current || chosen.current === accepted) return;
    chosen.current = accepted;
    setDecision(accepted ? 'accepted' : 'rejected');
    // A change of answer restarts the full delay: 'Conferma' at 0 ms and 'Ignora' at 200 ms send
    // one ignore at 700 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      sent.current = true;
      const final = chosen.current === true;
      // The friend state changes before the server has answered, so the row can go without waiting
      // for the network.
      friendService?.send({
        type: final ? 'ACCEPT_REQUEST' : 'REJECT_REQUEST',
        requestItem: item,
      });
      const sending = final
        ? confirmFriendRequest({ uid, userUid: item.user_uid })
        : ignoreFriendRequest(uid);
      // A refusal is passed to the handler from the context; this component does not put the
      // request back itself.
      sending.catch(onFailure);
    }, DECISION_DELAY_MS);
  };

  // Starts as the question with its date and is replaced as soon as a decision is made, before
  // anything is sent.
  let caption = (
    <Text style={styles.caption}>
      {"Ti ha chiesto l'amicizia: "}
      {'\n'}
      {apiDateText(item.friend_request_at, REQUEST_DATE)}
    </Text>
  );
  if (decision === 'accepted') caption = <Text style={styles.caption}>Richiesta accettata.</Text>;
  if (decision === 'rejected') caption = <Text style={styles.caption}>Richiesta rimossa.</Text>;

  return (
    <View style={styles.row} testID={`friend-request-${uid}`}>
      <FriendAvatar
        avatar={item.avatar}
        color={item.color}
        initials={initialsOf(first, second)}
        icon={
          decision === 'accepted' ? 'user-plus' : decision === 'rejected' ? 'user-minus' : undefined
        }
        testID={`friend-request-${uid}-avatar`}
      />
      <View style={styles.body}>
        <Text>
          <Text style={styles.nameBook}>{first}</Text>
          <Text style={styles.nameMedium}>{` ${second}`}</Text>
        </Text>
        {caption}
        <View style={styles.buttons}>
          <Pressable
            testID={`friend-request-${uid}-confirm`}
            accessibilityRole="button"
            style={[styles.answer, { backgroundColor: CONFIRM_COLOR }]}
            onPress={() => answer(true)}
          >
            <Text style={styles.answerText}>Conferma</Text>
          </Pressable>
          <Pressable
            testID={`friend-request-${uid}-ignore`}
            accessibilityRole="button"
            style={[styles.answer, { backgroundColor: IGNORE_COLOR }]}
            onPress={() => answer(false)}
          >
            <Text style={styles.answerText}>Ignora</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
