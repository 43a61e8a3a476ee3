/*
 * Draws a quoted message as a coloured bar, the author's name and a short form of what was quoted.
 * QuoteBox does the drawing from plain props, and CitedMessage is the same box with the size and
 * test id used inside a bubble. Only text and image quotes have a body; for another kind, such as
 * audio or map, the author line stands alone.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { Icon } from '../../../../components/Icon';
import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import { useChatUserId } from '../../../../state/chat/useRoomMessages';
import { idColor } from '../../../../utils/avatar';
import { scaleWidth } from '../../../../utils/sizes';

export type Quote = {
  citedAuthorId: string;
  citedAuthor: string;
  /**
   * The quoted text when msgType is 'text', the picture's address when it is 'image'.
   */
  payload?: string;
  msgType?: string;
};

type QuoteBoxProps = Quote & {
  /**
   * Side of the photo before scaling: QuoteBox passes it through scaleWidth, so callers give the
   * plain number.
   */
  thumbnail: number;
  /**
   * The close button is drawn only when this is given; a quote inside a bubble leaves it out.
   */
  onClose?: () => void;
  testID: string;
  /** The box's own size, where it has a fixed one. */
  style?: StyleProp<ViewStyle>;
};

/** A quoted message: who wrote it ("Tu" for the member), and its text or its photo. */
export function QuoteBox({
  citedAuthorId,
  citedAuthor,
  payload,
  msgType,
  thumbnail,
  onClose,
  testID,
  style,
}: QuoteBoxProps) {
  // While the member's own id is still null, the quote shows the stored author name rather than
  // "Tu".
  const ownId = useChatUserId();
  const color = idColor(citedAuthorId);
  return (
    <Animated.View entering={ZoomIn} style={[styles.box, style]} testID={testID}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.body}>
        <Text style={[styles.author, { color }]} numberOfLines={1}>
          {ownId !== null && citedAuthorId === ownId ? 'Tu' : citedAuthor}
        </Text>
        {msgType === 'text' ? (
          <Text style={styles.payload} numberOfLines={2}>
            {payload ?? ''}
          </Text>
        ) : null}
        {msgType === 'image' ? (
          <View style={styles.photoLine}>
            <Icon name="image" size={14} color="#484848" />
            <Text style={styles.payload}>Foto</Text>
          </View>
        ) : null}
      </View>
      {msgType === 'image' && payload ? (
        <Image
          source={{ uri: payload }}
          style={{ width: scaleWidth(thumbnail), height: scaleWidth(thumbnail) }}
        />
      ) : null}
      {onClose ? (
        <Pressable onPress={onClose} style={styles.close} testID={`${testID}-close`}>
          <Icon name="close" size={16} color="#484848" />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/** The quote inside a bubble. */
export function CitedMessage(quote: Quote) {
  // A thumbnail of 60 fits the fixed height of 70, as both are scaled the same way.
  return <QuoteBox {...quote} thumbnail={60} testID="chat-cited-message" style={styles.inBubble} />;
}

/**
 * QuoteBox puts the caller's style after box, so inBubble's maxWidth of 100% replaces the scaled
 * 280 and the quote cannot grow wider than its bubble.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: scaleWidth(280),
    minHeight: scaleWidth(50),
    marginBottom: 4,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#e2e2e294',
  },
  inBubble: { width: scaleWidth(280), height: scaleWidth(70), maxWidth: '100%' },
  bar: { width: 4, alignSelf: 'stretch' },
  body: { flex: 1, paddingHorizontal: 8, paddingVertical: 4 },
  author: { fontFamily: 'Cereal-Medium', fontSize: 13 },
  payload: { fontFamily: 'Cereal-Book', fontSize: 13, color: '#222222' },
  photoLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  close: { padding: 8, alignSelf: 'flex-start' },
});
