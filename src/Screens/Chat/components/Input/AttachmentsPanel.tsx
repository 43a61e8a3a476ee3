/*
 * Shows the attachment choices of the chat input as a row of buttons that zoom in shortly after
 * the panel is mounted. The buttons come from a constant table, and a press calls the action of
 * the same key handed in by the parent; the panel itself opens nothing.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { Icon, type IconName } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { scaleWidth } from '../../../../utils/sizes';

/** The buttons come in a moment after the panel has opened. */
export const ATTACHMENTS_DELAY_MS = 350;

/**
 * All three are required, so a button always finds its handler.
 */
export type AttachmentActions = { camera: () => void; gallery: () => void; position: () => void };

/**
 * The order here is the order on screen. Each key picks the action and also ends the test id, as
 * in "chat-attach-camera"; typing it by AttachmentActions makes a misspelt key a compile error.
 */
const BUTTONS: { key: keyof AttachmentActions; label: string; color: string; icon: IconName }[] = [
  { key: 'camera', label: 'Fotocamera', color: '#EC407A', icon: 'camera' },
  { key: 'gallery', label: 'Galleria', color: '#BF59CF', icon: 'image' },
  { key: 'position', label: 'Posizione', color: '#1D994F', icon: 'map-marker' },
];

/** Camera, gallery and position as three round labelled buttons. */
export function AttachmentsPanel({ actions }: { actions: AttachmentActions }) {
  const [shown, setShown] = useState(false);
  // Runs once per mount, so a panel mounted again waits its 350 ms again, and one closed sooner
  // cancels the timer.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ATTACHMENTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.panel} testID="chat-attachments-panel">
      {shown
        ? BUTTONS.map(({ key, label, color, icon }) => (
            <Animated.View entering={ZoomIn} key={key}>
              <Pressable style={styles.button} onPress={actions[key]} testID={`chat-attach-${key}`}>
                <View style={[styles.circle, { backgroundColor: color }]}>
                  <Icon name={icon} size={26} color="#FFFFFF" />
                </View>
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            </Animated.View>
          ))
        : null}
    </View>
  );
}

/**
 * The panel's minHeight keeps its room while the buttons are still absent. The circle's radius of
 * 28 is half its side of 56, and the two must change together.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    minHeight: scaleWidth(90),
    paddingVertical: 12,
  },
  button: { alignItems: 'center', gap: 4 },
  circle: {
    width: scaleWidth(56),
    height: scaleWidth(56),
    borderRadius: scaleWidth(28),
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontFamily: 'Cereal-Book', fontSize: 12, color: '#484848' },
});
