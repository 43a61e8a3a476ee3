import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Animated } from '../../../platform/animated';

import { Icon } from '../../../components/Icon';
import { useScreenFocused } from '../../../components/SheetFrame/useScreenFocused';
import { useTurn } from '../../../components/Spinner';
import { HOME_GRADIENT, homeColors } from '../homeStyles';

export type PlayDiscProps = {
  size?: number;
  /** A ring of this width around a dark centre; without it a full disc. */
  ring?: number;
};

/** The turning gradient of the Play controls, with a play sign over it that does not turn. */
export function PlayDisc({ size = 35, ring }: PlayDiscProps) {
  // Under another screen the disc is not shown: its turning would cost every frame there, which
  // on the web is a step of script each.
  const rotate = useTurn(useScreenFocused());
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
