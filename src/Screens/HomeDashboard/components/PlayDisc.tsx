import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { HOME_GRADIENT, homeColors } from '../homeStyles';

const TURN_MS = 1000;
// The turn runs on the native driver on the phone; the web has none and would warn.
const useNativeDriver = Platform.OS !== 'web';

export type PlayDiscProps = {
  size?: number;
  /** A ring of this width around a dark centre; without it a full disc. */
  ring?: number;
};

/** The turning gradient of the Play controls, with a play sign over it that does not turn. */
export function PlayDisc({ size = 35, ring }: PlayDiscProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
        // Endless, and under every screen while the Home stays mounted: it must not hold back
        // the work put off until interactions end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, round]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <LinearGradient colors={HOME_GRADIENT} style={[StyleSheet.absoluteFill, round]} />
      </Animated.View>
      {ring ? (
        <View
          style={[
            styles.centre,
            { width: size - 2 * ring, height: size - 2 * ring, borderRadius: size / 2 - ring },
          ]}
        />
      ) : null}
      <Icon name="play" size={size * 0.5} color={homeColors.white} style={styles.sign} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: { position: 'absolute', backgroundColor: homeColors.surfaceDeep },
  sign: { position: 'absolute' },
});
