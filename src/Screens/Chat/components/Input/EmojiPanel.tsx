import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../components/Text';
import { scaleWidth } from '../../../../utils/sizes';

// The faces, hands and sport signs members use most in a match chat.
const EMOJIS = [
  ...'😀😃😄😁😆😅😂🤣😊😇🙂🙃😉😌😍🥰😘😋😛😜🤪😎🤩🥳😏😒😞😔😟😕🙁😣😖😫😩🥺😢😭😤😠😡🤯😳🥵🥶😱😨😰😥😓🤗🤔🤭🤫😶😐😑😬🙄😯😦😧😮😲🥱😴🤤😪😵🤐🥴🤢🤮🤧😷🤒🤕',
  ...'👍👎👏🙌👐🤝🙏✌️🤞🤟🤘👌🤏👈👉👆👇☝️✋🤚🖐️🖖👋🤙💪',
  ...'⚽🏀🏈⚾🥎🎾🏐🏉🥏🎱🏓🏸🏒🏑🥍🏏⛳🏹🥊🥋🏆🥇🥈🥉🏅🎉🎊🔥⭐💯❤️💙💚💛🧡💜🖤',
].filter((emoji) => emoji !== '\uFE0F');

const COLUMNS = 8;

/** handleTextSetting: the picked emoji goes at the end of the text. */
export const appendEmoji = (text: string, emoji: string) => `${text}${emoji}`;

/** Emojis in 8 columns; a pick is appended to the text and writes no typing flag. */
export function EmojiPanel({
  setTextMessage,
}: {
  setTextMessage: (update: (text: string) => string) => void;
}) {
  const onEmojiSelected = (emoji: string) => setTextMessage((text) => appendEmoji(text, emoji));
  return (
    <FlatList
      testID="chat-emoji-panel"
      style={styles.panel}
      data={EMOJIS}
      numColumns={COLUMNS}
      keyExtractor={(emoji, index) => `${index}-${emoji}`}
      renderItem={({ item }) => (
        <Pressable style={styles.cell} onPress={() => onEmojiSelected(item)} testID="chat-emoji">
          <Text style={styles.emoji}>{item}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  panel: { height: scaleWidth(200) },
  cell: { flex: 1 / COLUMNS, alignItems: 'center', paddingVertical: 6 },
  emoji: { fontSize: 24 },
});
