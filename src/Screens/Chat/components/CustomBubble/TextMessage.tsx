/*
 * Renders a message as one selectable text with its web addresses as pressable runs inside it.
 * linkParts cuts the text, and openLink decides on a press whether the address goes to the app's
 * own web page, to the system or nowhere.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../../components/Text';
import type { MainStackParams } from '../../../../navigation/types';
import { linkParts, openLink } from './bubbleRules';

/** A message's text; web addresses in it are underlined and open where they belong. */
export function TextMessage({ text }: { text: string }) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // Cut again only when the text changes. The parts are never reordered on their own, which is why
  // their index can serve as key.
  const parts = useMemo(() => linkParts(text), [text]);
  // Called by openLink only for addresses that linkTarget rates as 'app'.
  const openInApp = (uri: string) =>
    navigation.navigate('GenericWebView', { external: 'Link Esterno', uri });
  return (
    <Text selectable style={styles.text} testID="chat-text-message">
      {parts.map((part, index) =>
        part.url ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openLink(part.url as string, openInApp)}
            testID="chat-message-link"
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Cereal-Book', fontSize: 14, color: '#FFFFFF' },
  link: { fontFamily: 'Cereal-Medium', color: '#53BDEA', textDecorationLine: 'underline' },
});
