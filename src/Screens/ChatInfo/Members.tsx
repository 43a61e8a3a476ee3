/*
 * Draws the two blocks of chat information that depend on who is in the room: a header with up to
 * four overlapping pictures, a title and a head count, and a card that lists names. Both blocks
 * find the room themselves through the current chat and then ask for its members, so neither takes
 * a room as a prop. They differ while the member list is missing: the header draws nothing,
 * whereas the card keeps its title above an empty list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { useCurrentChat } from '../../state/chat/useChatSnapshot';
import { useRoomMembers } from '../../state/chat/useRoomMembers';
import { scaleWidth } from '../../utils/sizes';

/**
 * The plural starts above one: 1 gives "1 partecipante", 2 gives "2 partecipanti".
 */
export const participantsCount = (count: number) =>
  `${count} ${count > 1 ? 'partecipanti' : 'partecipante'}`;

// The third stands behind the first, then the second, the fourth furthest back.
const BEHIND = [
  { index: 3, left: 30 },
  { index: 1, left: 20 },
  { index: 2, left: 10 },
];

/** The members' pictures, the chat's title and how many take part. */
export function ChatInfoHeader({ title }: { title: string }) {
  const currentChat = useCurrentChat();
  const { members } = useRoomMembers(currentChat?.id);
  // This exit has to stay below both hooks, because React needs the same hooks in the same order
  // on every render. A missing list hides the title too, while an empty one passes the check and
  // still shows the title and count.
  if (!members) return null;
  return (
    <View style={styles.header} testID="chat-info-header">
      <View style={styles.pictures}>
        {BEHIND.map(({ index, left }) =>
          members[index] ? (
            <Image
              key={index}
              source={{ uri: members[index].imageUrl }}
              style={[styles.big, { left: scaleWidth(left) }]}
            />
          ) : null,
        )}
        {members[0] ? <Image source={{ uri: members[0].imageUrl }} style={styles.big} /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.count} testID="chat-info-count">
        {participantsCount(members.length)}
      </Text>
    </View>
  );
}

/** Who takes part in the chat. */
export function ChatParticipants() {
  const currentChat = useCurrentChat();
  const { members } = useRoomMembers(currentChat?.id);
  return (
    <View style={styles.card} testID="chat-participants">
      <Text style={styles.cardTitle}>Partecipano alla chat</Text>
      <FlatList
        bounces={false}
        data={members ?? []}
        keyExtractor={(member) => member.id}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Image source={{ uri: item.imageUrl }} style={styles.small} />
            <Text style={styles.name}>{`${item.firstName ?? ''} ${item.lastName ?? ''}`}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The picture box is 118 wide because the furthest picture is shifted by 30 and is 88 wide itself.
 * The pictures are absolutely positioned, so they add no size to the box, and a larger shift in
 * BEHIND needs a wider box.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  pictures: { width: scaleWidth(118), height: scaleWidth(88) },
  big: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scaleWidth(88),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
  },
  title: { fontFamily: 'Cereal-Bold', fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
  count: { fontFamily: 'Cereal-Book', fontSize: 13, color: '#FFFFFF' },
  card: {
    alignSelf: 'center',
    width: scaleWidth(342),
    maxHeight: scaleWidth(300),
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#202427',
  },
  cardTitle: { fontFamily: 'Cereal-Bold', fontSize: 15, color: '#FFFFFF', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  small: { width: scaleWidth(46), height: scaleWidth(46), borderRadius: scaleWidth(23) },
  name: { fontFamily: 'Cereal-Bold', fontSize: 14, color: '#FFFFFF' },
});
