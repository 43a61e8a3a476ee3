import { useEffect, useEffectEvent, useState } from 'react';
import { AppState, PanResponder, Platform, Pressable, View } from 'react-native';
import { Animated } from '../../../platform/animated';

import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { useScreenFocused } from '../../../components/SheetFrame/useScreenFocused';
import { Text } from '../../../components/Text';
import { useGlobalAppState } from '../../../state/globalAppState';
import { homeColors, homeStyles } from '../homeStyles';
import { HeaderCurve } from './HeaderCurve';
import { HeaderModal } from './HeaderModal';

const PULSE_MS = 600;
/** A vertical drag this long is a swipe. */
const SWIPE_DISTANCE = 20;
const useNativeDriver = Platform.OS !== 'web';

export type HomeHeaderProps = {
  amountToPay?: number | string | null;
  accountBalance?: number | string | null;
  enablePlay: () => void;
  showTabInHome: boolean;
};

/** The arrow's endless pulse, held while the Home lies under another screen and not shown. */
function usePulse(running: boolean) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!running) return undefined;
    // The pulse never ends and the Home stays mounted under every screen: held as an interaction
    // it would keep back all the work put off until interactions end, such as a long list
    // drawing its lines beyond the first ones.
    const pulse = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_MS,
        useNativeDriver,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([pulse(0.8), pulse(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale, running]);
  return scale;
}

/** The Home's fixed top: the club's band and the arrow that slides the panel down. */
export function HomeHeader({
  amountToPay,
  accountBalance,
  enablePlay,
  showTabInHome,
}: HomeHeaderProps) {
  const { state } = useGlobalAppState();
  const { clubName, logo } = state.context;
  const [modalVisible, setModalVisible] = useState(false);
  const scale = usePulse(useScreenFocused());

  // Coming back to the app finds the panel closed.
  const onAppState = useEffectEvent((status: string) => {
    if (status === 'active' && modalVisible) setModalVisible(false);
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppState);
    return () => subscription.remove();
  }, []);

  const [swipes] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > SWIPE_DISTANCE,
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dy) > SWIPE_DISTANCE) setModalVisible((shown) => !shown);
      },
    }),
  );

  return (
    <View style={homeStyles.header} testID="home-header" {...swipes.panHandlers}>
      <View style={homeStyles.band}>
        <Text style={homeStyles.clubName} numberOfLines={2}>
          {clubName ?? ''}
        </Text>
        {logo ? <Image source={{ uri: logo }} style={homeStyles.logo} /> : null}
      </View>
      <HeaderCurve />
      {/* The button keeps its place and size; only its drawing pulses inside it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apri il pannello"
        aria-expanded={modalVisible}
        onPress={() => setModalVisible((shown) => !shown)}
        style={homeStyles.arrowButton}
        testID="home-header-arrow"
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <Icon name="chevron-circle-down" size={30} color={homeColors.white} />
        </Animated.View>
      </Pressable>
      <HeaderModal
        setModalVisible={setModalVisible}
        modalVisible={modalVisible}
        amountToPay={amountToPay}
        accountBalance={accountBalance}
        enablePlay={enablePlay}
        showTabInHome={showTabInHome}
      />
    </View>
  );
}
