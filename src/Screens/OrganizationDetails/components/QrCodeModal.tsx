/*
 * Shows an event's web link as a QR code in a panel that slides up from the bottom. The parent
 * owns the visibility: the close button, a tap outside the panel and the system's close request
 * all call the same setter with false, and the modal goes once the parent passes that back.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Icon } from '../../../components';
import type { EventDetail } from '../../../config/types';
import { eventWebLink } from '../../../utils/events';

export type QrCodeModalProps = {
  event: EventDetail;
  modalVisible: boolean;
  /**
   * This component only ever calls it with false; opening is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
  /** The blur layer's style; by default it covers the screen. */
  style?: StyleProp<ViewStyle>;
};

const SCAN_TEXT = 'Fai inquadrare questo qr code ai tuoi amici per condividere questa attività';

function QrCodeModalView({ event, modalVisible, setModalVisible, style }: QrCodeModalProps) {
  const close = () => setModalVisible(false);
  // Any type other than "event_organization" is titled as a booking.
  const title =
    event.event_type === 'event_organization' ? 'evento in organizzazione' : 'prenotazione';
  // Only undefined and null hide the number, so a booking number of 0 would still be shown.
  const hasNumber = event.booking_number !== undefined && event.booking_number !== null;

  // The backdrop and the panel are siblings, so a tap on the panel does not reach the backdrop and
  // leaves the modal open.
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      {modalVisible ? (
        <BlurView testID="qr-code-blur" intensity={5} style={[styles.blur, style]} />
      ) : null}
      <Pressable
        testID="qr-code-backdrop"
        accessibilityLabel="Chiudi"
        style={styles.backdrop}
        onPress={close}
      />
      <View style={styles.panel} testID="qr-code-modal">
        <Pressable
          testID="qr-code-close"
          accessibilityRole="button"
          accessibilityLabel="Chiudi"
          hitSlop={10}
          style={styles.close}
          onPress={close}
        >
          <Icon name="close" size={22} color="#37393E" />
        </Pressable>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        {hasNumber ? (
          <Text style={styles.number} testID="qr-code-number">
            {String(event.booking_number)}
          </Text>
        ) : null}
        <Text style={styles.text}>{SCAN_TEXT}</Text>
        <View style={styles.code} testID="qr-code">
          <QRCode value={eventWebLink(event)} size={200} />
        </View>
      </View>
    </Modal>
  );
}

/** The event's web link as a QR code in a bottom panel, for a friend to scan. */
export const QrCodeModal = memo(QrCodeModalView);

/**
 * The layers stack as blur 1, backdrop 2, panel 3, which keeps the backdrop pressable over the
 * blur. The code is placed from the bottom: in a panel 450 high, a 200 point code at bottom 40
 * starts 210 from the top. With 40 of top padding, that leaves 170 for the title, number and text
 * before they would overlap it.
 */
const styles = StyleSheet.create({
  blur: { ...StyleSheet.absoluteFill, zIndex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    zIndex: 3,
    bottom: 0,
    left: 0,
    right: 0,
    height: 450,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 40,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 18, right: 18 },
  title: { fontSize: 18, fontWeight: '700', color: '#37393E', textAlign: 'center' },
  number: { marginTop: 6, fontSize: 16, color: '#37393E', textAlign: 'center' },
  text: { marginTop: 12, fontSize: 14, color: '#505050', textAlign: 'center' },
  code: { position: 'absolute', bottom: 40, alignSelf: 'center' },
});
