import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import { chatColors } from '../../chatTheme';

/** The longest a chat screen shows its spinner alone before it offers to try again. */
export const CHAT_WAIT_MS = 15_000;

export const CHAT_WAIT_TEXT = 'La chat non risponde. Ti invitiamo a riprovare.';

type Props = {
  /** Asks again for what the spinner waits for; the spinner then waits afresh. */
  onRetry: () => void;
  /** What it waits for has failed already: "Riprova" at once, without the spinner. */
  failed?: boolean;
  testID: string;
};

/**
 * A spinner that does not spin for ever: after a while it adds "Riprova". The way back stays
 * the header's back control, which is always live.
 */
export function ChatWaiting({ onRetry, failed = false, testID }: Props) {
  const [round, setRound] = useState(0);
  const [lateRound, setLateRound] = useState(-1);
  useEffect(() => {
    const timer = setTimeout(() => setLateRound(round), CHAT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [round]);
  const late = failed || lateRound === round;

  const retry = () => {
    setRound((n) => n + 1);
    onRetry();
  };

  return (
    <View style={styles.fill} testID={testID}>
      {failed ? null : <ActivityIndicator size="small" color={chatColors.light} />}
      {late ? (
        <View style={styles.late} testID={`${testID}-late`}>
          <Text style={styles.text}>{CHAT_WAIT_TEXT}</Text>
          <Button onPress={retry} testID={`${testID}-retry`}>
            Riprova
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  late: { alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  text: { textAlign: 'center', fontFamily: 'Cereal-Book', fontSize: 14, color: chatColors.light },
});
