/*
 * Greets the member by first name above today's date in Italian, and offers the button that runs
 * `enablePlay`, which takes presses only while `playEnabled` is true.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/Text';
import { dashboardStyles as styles } from '../dashboardStyles';
import { PlayDisc } from './PlayDisc';

/** "Ciao" and the member's name, today's date, and the button that opens the board. */
export function Greeting({
  firstName,
  playEnabled,
  enablePlay,
}: {
  firstName: string;
  playEnabled: boolean;
  enablePlay: () => void;
}) {
  // The initialiser runs once per mount, so later renders reuse the same text. The locale is set
  // on this one dayjs instance and leaves the global one alone. `DD` pads the day, so the 5th
  // reads "05".
  const [today] = useState(() => dayjs().locale('it').format('ddd DD MMMM YYYY'));
  return (
    <View testID="home-greeting">
      <View style={styles.greeting}>
        <Text style={styles.hello} numberOfLines={2}>
          {`Ciao ${firstName}`}
        </Text>
        <Text style={styles.today}>{today}</Text>
      </View>
      <View style={styles.greeting}>
        <Text style={styles.question}>Hai voglia di fare sport?</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play"
          accessibilityState={{ disabled: !playEnabled }}
          disabled={!playEnabled}
          onPress={enablePlay}
          testID="home-play"
        >
          <PlayDisc size={35} />
        </Pressable>
      </View>
    </View>
  );
}
