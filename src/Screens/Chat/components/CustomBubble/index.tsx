/*
 * Draws one message of the list as a bubble that can be dragged to the right to cite it. The
 * bubble stacks the author line, the quote, the body chosen by type, and the time with the
 * delivery mark. The drag lives in a shared value that moves the bubble without rendering it
 * again, and a long enough drag sends the citation to the chat service. The module also passes on
 * the message components, so other screens can import them from here.
 */
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '../../../../components/Text';
import { successFeedback } from '../../../../platform/haptics';
import type { StoredChatMessage } from '../../../../platform/chat';
import { useChatService } from '../../../../state/chat/ChatMachineProvider';
import { idColor } from '../../../../utils/avatar';
import { scaleWidth } from '../../../../utils/sizes';
import { chatColors } from '../../chatTheme';
import { AudioMessage } from '../../Messages/AudioMessage';
import type { BubbleProps } from '../MessageList';
import { authorName, CITE_DISTANCE, citeOf, squareCorner } from './bubbleRules';
import { CitedMessage } from './CitedMessage';
import { DeliveryMark } from './DeliveryMark';
import { ImageMessage } from './ImageMessage';
import { MapMessage } from './MapMessage';
import { TextMessage } from './TextMessage';

export { CitedMessage, QuoteBox } from './CitedMessage';
export { ImageMessage } from './ImageMessage';
export { MapMessage } from './MapMessage';
export { TextMessage } from './TextMessage';

// A drag shorter than this is a scroll or a tap, not the start of a cite.
const DRAG_START = scaleWidth(40);

function Body({ message }: { message: StoredChatMessage }) {
  switch (message.type) {
    case 'image':
      return <ImageMessage props={{ currentMessage: message }} />;
    case 'audio':
      return (
        <AudioMessage
          uri={message.uri ?? ''}
          createdAt={message.createdAt}
          authorId={message.author.id}
        />
      );
    case 'map':
      // Missing coordinates fall back to 0, as MapMessage needs two numbers.
      return <MapMessage latitude={message.latitude ?? 0} longitude={message.longitude ?? 0} />;
    // Takes text and also a type without a case of its own, which then shows its text or an empty
    // line.
    default:
      return <TextMessage text={message.text ?? ''} />;
  }
}

/**
 * Messages are compared by reference: a change must arrive as a new object, because one altered in
 * place would leave the old bubble on screen.
 */
const Bubble = memo(
  function Bubble({ message, nextMessageInGroup, own }: BubbleProps) {
    const chatService = useChatService();
    // How far the bubble stands to the right of its place, 0 at rest.
    const offset = useSharedValue(0);

    // One gesture for the bubble's life with its message, not a new one at every drawing.
    const swipe = useMemo(() => {
      // Runs on the JavaScript thread, where the service and the haptics live; the gesture
      // callbacks run as worklets on the UI thread.
      const cite = () => {
        // citeOf supplies the id, author, type and payload, so the quote is built from the message
        // this gesture was made for.
        chatService?.send({ type: 'SET_MESSAGE_CITE', shouldCite: true, ...citeOf(message) });
        successFeedback();
      };
      return (
        Gesture.Pan()
          .activeOffsetX([-DRAG_START, DRAG_START])
          // A vertical move is the list scrolling.
          .failOffsetY([-DRAG_START / 2, DRAG_START / 2])
          .withTestId(`chat-bubble-${message.id}-swipe`)
          .onUpdate((event) => {
            // A drag to the left can activate the gesture too, but its negative distance is held
            // at 0 and the bubble stays put.
            offset.set(withSpring(Math.max(0, event.translationX)));
          })
          .onEnd((event) => {
            // Only the distance at release counts: ending at 60 cites, ending at 59 does not, and
            // neither does pulling out to 100 and coming back to 30. scheduleOnRN is needed
            // because cite cannot be called directly from a worklet.
            if (event.translationX >= CITE_DISTANCE) scheduleOnRN(cite);
          })
          .onFinalize(() => {
            // onFinalize also runs when the gesture fails or is cancelled, where onEnd may not, so
            // the bubble springs back in those cases too.
            offset.set(withSpring(0));
          })
      );
    }, [chatService, message, offset]);

    const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
    // A recording gets no time row here, as AudioMessage is handed createdAt itself; its delivery
    // mark therefore stands alone under the body.
    const audio = message.type === 'audio';

    return (
      <GestureDetector gesture={swipe}>
        <Animated.View
          style={[
            styles.bubble,
            own ? styles.own : styles.other,
            audio && styles.audio,
            squareCorner(message, own, nextMessageInGroup),
            moved,
          ]}
          testID={`chat-bubble-${message.id}`}
        >
          {own ? null : (
            <Text style={[styles.author, { color: idColor(message.author.id) }]}>
              {authorName(message)}
            </Text>
          )}
          {message.citedAuthor !== undefined && message.citedAuthorId !== undefined ? (
            <CitedMessage
              citedAuthorId={message.citedAuthorId}
              citedAuthor={message.citedAuthor}
              payload={message.payload}
              msgType={message.msgType}
            />
          ) : null}
          <Body message={message} />
          {audio ? null : (
            <View style={styles.timeRow}>
              <Text style={styles.time}>{dayjs(message.createdAt).format('HH:mm')}</Text>
              {own && message.pending ? <DeliveryMark message={message} /> : null}
            </View>
          )}
          {audio && own && message.pending ? <DeliveryMark message={message} /> : null}
        </Animated.View>
      </GestureDetector>
    );
  },
  // The list's own drawing (`child`) is new at every drawing and unused here: a bubble is drawn
  // again only when its message or its place in the group changes.
  (before, after) =>
    before.message === after.message &&
    before.nextMessageInGroup === after.nextMessageInGroup &&
    before.own === after.own,
);

/** The bubble of one message of the list. */
export const renderBubble = (props: BubbleProps) => <Bubble {...props} />;

/**
 * The audio style follows bubble in the style list, so its undefined maxWidth lifts the 80% limit
 * and the scaled width of 250 holds.
 */
const styles = StyleSheet.create({
  bubble: {
    minWidth: scaleWidth(100),
    maxWidth: '80%',
    borderRadius: scaleWidth(10),
    padding: 8,
  },
  own: { backgroundColor: chatColors.ownBubble },
  other: { backgroundColor: chatColors.otherBubble },
  audio: { width: scaleWidth(250), minHeight: scaleWidth(50), maxWidth: undefined },
  author: { fontFamily: 'Cereal-Medium', fontSize: 13, marginBottom: 2 },
  timeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 2,
  },
  time: { fontFamily: 'Cereal-Book', fontSize: 11, color: chatColors.time },
});
