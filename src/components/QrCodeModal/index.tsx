/*
 * Shows an event's link as a QR code in a sheet, under a title chosen by event type. The caller
 * owns the visibility: a close request only calls setModalVisible(false), and the sheet goes once
 * modalVisible comes back false.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import QRCode from 'react-native-qrcode-svg';

import { BaseColor } from '../../config/theme';
import type { EventDetail } from '../../config/types';
import { SheetFrame } from '../SheetFrame';
import { eventWebLink } from '../../utils/events';

export type QrCodeModalProps = {
  event: EventDetail;
  modalVisible: boolean;
  /**
   * Keep this function's identity stable between renders, or memo cannot skip any.
   */
  setModalVisible: (visible: boolean) => void;
};

const SCAN_TEXT = 'Fai inquadrare questo qr code ai tuoi amici per condividere questa attività';

function QrCodeModalView({ event, modalVisible, setModalVisible }: QrCodeModalProps) {
  const close = () => setModalVisible(false);
  // Every type other than event_organization takes the booking title, so a booked_organization
  // reads PRENOTAZIONE.
  const title =
    event.event_type === 'event_organization' ? 'evento in organizzazione' : 'prenotazione';
  // Only undefined and null hide the line; a truthiness test would also drop a number of 0.
  const hasNumber = event.booking_number !== undefined && event.booking_number !== null;

  return (
    <SheetFrame
      visible={modalVisible}
      onClose={close}
      testID="qr-code"
      partTestIDs={{ card: 'qr-code-modal' }}
      title={title.toUpperCase()}
      titleStyle={styles.title}
      style={styles.panel}
      closeStyle={styles.close}
    >
      {hasNumber ? (
        <Text style={styles.number} testID="qr-code-number">
          {String(event.booking_number)}
        </Text>
      ) : null}
      <Text style={styles.text}>{SCAN_TEXT}</Text>
      <View style={styles.code} testID="qr-code">
        <QRCode value={eventWebLink(event)} size={200} />
      </View>
    </SheetFrame>
  );
}

/** The event's web link as a QR code in a bottom sheet, for a friend to scan. */
export const QrCodeModal = memo(QrCodeModalView);

export default QrCodeModal;

/**
 * The code is positioned absolutely, so it stays put whether or not the number line is drawn above
 * it. The component reads these styles while rendering, after the module has finished loading, so
 * they may stand below it.
 */
const styles = StyleSheet.create({
  panel: {
    height: 450,
    paddingTop: 40,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  close: { top: 18, right: 18 },
  title: { fontSize: 18, fontWeight: '700', color: BaseColor.charcoal, textAlign: 'center' },
  number: { marginTop: 6, fontSize: 16, color: BaseColor.charcoal, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 14, color: '#505050', textAlign: 'center' },
  code: { position: 'absolute', bottom: 40, alignSelf: 'center' },
});
