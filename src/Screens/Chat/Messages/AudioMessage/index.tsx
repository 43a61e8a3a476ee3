/*
 * Shows a voice message whose knob is moved from two sides. During playback the sound hook reports
 * an offset through `moveKnob`; during a drag the gesture writes the same shared `offset`, and on
 * release turns it into a percentage for the hook to seek to. Offsets are kept in unscaled track
 * units from 0 to 156 and pass through `scaleWidth` when styles are built. The gesture callbacks
 * run on the UI thread, so calls into the hook are scheduled back to the React Native thread.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '../../../../components/Icon';
import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import { scaleWidth } from '../../../../utils/sizes';
import { TRACK_LENGTH, trackPercentage, waveform } from './audioRules';
import { useSenderPicture } from './useSenderPicture';
import { useSound } from './useSound';

export { millisToMinutesAndSeconds } from './audioRules';

type Props = { uri: string; createdAt: number; authorId: string };

/**
 * Runs inside the drag's update on the UI thread, hence the worklet mark. An offset of 150 dragged
 * by 20 gives 170 and stops at 156; one dragged below the start stops at 0.
 */
const clampToTrack = (value: number) => {
  'worklet';
  return Math.min(TRACK_LENGTH, Math.max(0, value));
};

/** A voice message: play and pause, a draggable knob over its waveform, its position and time. */
export function AudioMessage({ uri, createdAt, authorId }: Props) {
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const knob = useSharedValue(14);
  // The heights are random, so they are memoised: without that, each new position text would
  // re-render the message and redraw a different waveform.
  const bars = useMemo(() => waveform(), []);
  const picture = useSenderPicture(authorId);
  // Must keep its identity between renders: `useSound` has it among its effect's dependencies, and
  // a new function would unload the recording and load it again.
  const moveKnob = useCallback((at: number) => offset.set(at), [offset]);
  const { playing, positionText, toggle, pause, seekToShare } = useSound(uri, moveKnob);

  const drag = Gesture.Pan()
    .withTestId('chat-audio-knob-drag')
    .onBegin(() => {
      knob.set(withSpring(20));
      // `translationX` counts from the start of the gesture, so the offset at that moment is kept
      // as the base for the updates.
      dragStart.set(offset.get());
      scheduleOnRN(pause);
    })
    .onUpdate((event) => {
      offset.set(clampToTrack(dragStart.get() + event.translationX));
    })
    .onFinalize(() => {
      knob.set(withSpring(14));
      // Runs also when a touch ends without becoming a drag, so the knob shrinks back in that case
      // too. An offset of 78 becomes 50, half of the recording. Playback stays paused after the
      // seek.
      scheduleOnRN(seekToShare, trackPercentage(offset.get()));
    });

  // Half the knob's size is taken off `left` so that its centre marks the position: at offset 78 a
  // knob of 14 starts at 71, and one grown to 20 starts at 68.
  const knobStyle = useAnimatedStyle(() => ({
    width: scaleWidth(knob.get()),
    height: scaleWidth(knob.get()),
    borderRadius: scaleWidth(knob.get() / 2),
    top: scaleWidth(knob.get() > 17 ? 4 : 6),
    left: scaleWidth(offset.get() - knob.get() / 2),
  }));

  return (
    <View style={styles.box} testID="chat-audio-message">
      <View style={styles.line}>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pausa' : 'Riproduci'}
          testID="chat-audio-play"
        >
          <Icon name={playing ? 'pause' : 'play'} size={scaleWidth(20)} color="#444" />
        </Pressable>
        <View style={styles.track}>
          <View style={styles.bars}>
            {bars.map((height, index) => (
              <View key={index} style={[styles.bar, { height: scaleWidth(height) }]} />
            ))}
          </View>
          <GestureDetector gesture={drag}>
            <Animated.View style={[styles.knob, knobStyle]} testID="chat-audio-knob" />
          </GestureDetector>
        </View>
        <View>
          <Image source={{ uri: picture }} style={styles.photo} testID="chat-audio-photo" />
          <View style={styles.mic}>
            <Icon name="microphone" size={12} color="#8A8C92" />
          </View>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.small} testID="chat-audio-position">
          {positionText || '00:00'}
        </Text>
        <Text style={styles.small}>{dayjs(createdAt).format('HH:mm')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  track: { width: scaleWidth(TRACK_LENGTH), height: scaleWidth(26), overflow: 'hidden' },
  bars: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  bar: { width: scaleWidth(3), marginHorizontal: scaleWidth(1), backgroundColor: '#99BEB7' },
  knob: { position: 'absolute', backgroundColor: '#CF3535' },
  photo: { width: scaleWidth(46), height: scaleWidth(46), borderRadius: scaleWidth(23) },
  mic: { position: 'absolute', left: -2, bottom: -2 },
  small: { fontFamily: 'Cereal-Book', fontSize: 11, color: '#484848' },
});
