/*
 * Shows a picture message at a fixed size in the bubble and, when it is pressed, the same picture
 * in a full-screen modal. A single flag, viewing, drives both the modal and the back handling, so
 * each way of closing just sets it to false.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Image } from '../../../../components/Image';
import { useSheetBack } from '../../../../components/SheetFrame';
import { scaleWidth } from '../../../../utils/sizes';

/** A sent picture; tapped, it fills the screen until the viewer's close button. */
export function ImageMessage({ props }: { props: { currentMessage?: { uri?: string } } }) {
  // Kept per bubble: opening one picture leaves the viewers of the other bubbles closed.
  const [viewing, setViewing] = useState(false);
  // A missing message or address becomes an empty string, so both images get a string as their
  // uri.
  const uri = props.currentMessage?.uri ?? '';
  // Gets the same flag and the same closing step as the modal's onRequestClose, which Android
  // calls for the hardware back button.
  useSheetBack(viewing, () => setViewing(false));
  return (
    <>
      <Pressable onPress={() => setViewing(true)} testID="chat-image-message">
        <Image
          source={{ uri }}
          cachePolicy="memory-disk"
          style={styles.picture}
          accessibilityLabel="Foto"
        />
      </Pressable>
      <Modal visible={viewing} animationType="slide" onRequestClose={() => setViewing(false)}>
        <View style={styles.viewer} testID="chat-image-viewer">
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={styles.full}
            accessibilityLabel="Foto"
          />
          <Pressable
            style={styles.close}
            onPress={() => setViewing(false)}
            accessibilityRole="button"
            accessibilityLabel="Chiudi"
            testID="chat-image-viewer-close"
          >
            <Icon name="close" size={28} color="#FFFFFF" />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: scaleWidth(220), height: scaleWidth(285), borderRadius: 10 },
  viewer: { flex: 1, backgroundColor: '#000000' },
  full: { flex: 1 },
  close: { position: 'absolute', top: 40, right: 20, padding: 8 },
});
