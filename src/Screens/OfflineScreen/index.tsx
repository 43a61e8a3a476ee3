/*
 * Draws the screen for a lost connection: a looping animation with a notice card over it, whose
 * badge gets its icon after a short delay. The retry button restarts the app and does not depend
 * on that delay.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../components/Text';

import offlineAnimation from '../../assets/animations/offline.json';
import { Icon } from '../../components/Icon';
import { NoticeCard } from '../../components/NoticeCard';
import { VectorAnimation } from '../../platform/animation';
import { restartApp } from '../../platform/restart';
import styles from './styles';

/**
 * The badge's grey circle is there from the start; only the icon inside it waits.
 */
const ICON_DELAY_MS = 920;

/** Shown in place of everything while the device has no connection. */
export default function OfflineScreen() {
  const [showIcon, setShowIcon] = useState(false);

  // Runs once per mount. The cleanup cancels the timer when the screen goes away before 920 ms, so
  // no state is set after that.
  useEffect(() => {
    const timer = setTimeout(() => setShowIcon(true), ICON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="offline-screen">
      <VectorAnimation source={offlineAnimation} width={500} height={500} speed={1.2} loop />
      <NoticeCard
        message="La tua connessione ad Internet sembra disattivata."
        style={styles.card}
        badge={
          <View style={styles.badge}>
            {showIcon && (
              <View testID="offline-icon">
                <Icon name="nointernet" size={35} color="steelblue" />
              </View>
            )}
          </View>
        }
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => void restartApp()}
          testID="offline-retry"
          hitSlop={10}
        >
          <Text style={styles.retry}>RIPROVA</Text>
        </Pressable>
      </NoticeCard>
    </View>
  );
}
