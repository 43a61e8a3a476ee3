/*
 * Shows a single message under a gradient header, with an optional signature and a text whose web
 * addresses can be tapped. The route's params either carry the message itself or name an id, which
 * the detail hook then loads. Both sources are merged by shownMessage, and its text is cut into
 * plain and link parts for drawing. While a first load runs, a placeholder takes the place of the
 * body, but the header with its back button stays usable.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Icon } from '../../components/Icon';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { BaseColor } from '../../config/theme';
import type { MainStackParams } from '../../navigation/types';
import { openExternalLink } from '../../platform/externalLink';
import { useGlobalAppState } from '../../state/globalAppState';
import { isWebAddress, linkParts } from '../../utils/webAddresses';
import { dateLineOf, shownMessage } from './detailText';
import { useNotificationDetail } from './requests/useNotificationDetail';

type Props = NativeStackScreenProps<MainStackParams, 'MessageDetail'>;

/**
 * Drawn from left to right: the gradient's start and end differ only in x.
 */
const HEADER_COLORS = ['#BC1F26', '#EA4C53', '#F0898C'] as const;

/**
 * An address that isWebAddress turns down is ignored without a message. A link that fails to open
 * is only logged, so the rejected promise does not go unhandled.
 */
function open(url: string) {
  if (!isWebAddress(url)) return;
  openExternalLink(url).catch((error: unknown) => console.log('link non aperto', String(error)));
}

/**
 * Grey shapes roughly where the picture, the date line and the text will appear, faded in over 300
 * ms.
 */
function Placeholder() {
  return (
    <Animated.View
      entering={FadeIn.duration(300)}
      style={styles.placeholder}
      testID="message-detail-loading"
    >
      <View style={styles.placeholderCircle} />
      <View style={styles.placeholderBar} />
      <View style={styles.placeholderBlock} />
    </Animated.View>
  );
}

/** One club message or notification in full: from a list with its own data, from a push by id. */
export function MessageDetail({ navigation, route }: Props) {
  // The params may be missing altogether, hence the optional access below; the title then falls
  // back to "Comunicazione" and the text to an empty one.
  const params = route.params;
  const { state } = useGlobalAppState();
  // Both may still be unset: without a club name the signature shows a bare "@", and without a
  // logo a plain round shape can stand in for the picture.
  const { clubName, logo } = state.context;
  // Without an id the query is disabled and isLoading is false, so a message from a list is drawn
  // at once. The kind is compared with true so that a missing flag counts as an ordinary
  // notification; it selects both the endpoint and the cache entry.
  const { data, isLoading } = useNotificationDetail({
    id: params?.id,
    isClubCommunication: params?.isClubCommunication === true,
  });
  // If a load fails, data stays undefined and the route's own values are shown, so the screen has
  // no separate error state.
  const shown = shownMessage(params, data);
  // The text is split again only when it changes, not on each render, for example when the loaded
  // message replaces the route's body.
  const parts = useMemo(() => linkParts(shown.text), [shown.text]);
  // The message's own picture wins over the club logo. shownMessage has already turned an empty
  // thumbnail into undefined, so ?? is enough to reach the logo.
  const picture = shown.picture ?? logo ?? undefined;

  // The signature needs a numeric timestamp from the route, because a loaded detail brings no
  // date; the typeof test also lets 0 through, which a plain truth test would drop. The empty view
  // after the title is as wide as the back button and keeps the title centred. Link parts are
  // nested in the one selectable Text, so they flow with the words around them. Their index can
  // serve as key because the parts hold no state of their own.
  return (
    <View style={styles.page} testID="message-detail">
      <LinearGradient
        colors={HEADER_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.header}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Indietro"
          onPress={() => navigation.goBack()}
          hitSlop={{ top: 20, left: 20 }}
          style={styles.back}
          testID="message-detail-back"
        >
          <Icon name="chevron-left" size={30} color={BaseColor.whiteColor} />
        </Pressable>
        <Text style={styles.title} numberOfLines={2} testID="message-detail-title">
          {shown.title}
        </Text>
        <View style={styles.back} />
      </LinearGradient>
      {isLoading ? (
        <Placeholder />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {typeof params?.timestamp === 'number' && (
            <View style={styles.signature} testID="message-detail-signature">
              <View style={styles.signatureText}>
                <Text style={styles.date}>{dateLineOf(params.timestamp)}</Text>
                <Text style={styles.club} numberOfLines={3}>{`@${clubName ?? ''}`}</Text>
              </View>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  testID="message-detail-picture"
                />
              ) : (
                <View style={styles.picture} />
              )}
            </View>
          )}
          <Text selectable style={styles.text} testID="message-detail-text">
            {parts.map((part, index) =>
              part.url ? (
                <Text key={index} style={styles.link} onPress={() => open(part.url as string)}>
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
        </ScrollView>
      )}
    </View>
  );
}

export default MessageDetail;

/**
 * The back style's width of 40 is used on both sides of the title, so changing it keeps the header
 * balanced. The round shapes rely on a radius of half their side: 17.5 for the 35 wide picture and
 * 20 for the 40 wide placeholder circle, so size and radius must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  header: { height: 110, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { width: 40 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: BaseColor.whiteColor,
    fontFamily: 'Cereal-Bold',
    fontSize: 18,
  },
  placeholder: { flex: 1, backgroundColor: BaseColor.fieldColor, padding: 20 },
  placeholderCircle: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#E3E4E5',
  },
  placeholderBar: {
    width: '50%',
    height: 14,
    borderRadius: 7,
    backgroundColor: '#E3E4E5',
    marginTop: 16,
  },
  placeholderBlock: { height: 220, borderRadius: 12, backgroundColor: '#E3E4E5', marginTop: 16 },
  body: { padding: 20 },
  signature: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: 16,
  },
  signatureText: { alignItems: 'flex-end', marginRight: 10, flexShrink: 1 },
  date: { fontFamily: 'Cereal-Medium', fontSize: 13, color: '#868E96' },
  club: { fontFamily: 'Cereal-Bold', fontSize: 13, color: BaseColor.inkColor },
  picture: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: BaseColor.fieldColor },
  text: { fontFamily: 'Cereal-Book', fontSize: 16, lineHeight: 23, color: BaseColor.inkColor },
  link: { textDecorationLine: 'underline', fontFamily: 'Cereal-Bold', color: BaseColor.inkColor },
});
