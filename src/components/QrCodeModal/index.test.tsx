/*
 * Checks the web link built for each event type, then that the modal passes this link to the QR
 * component and shows the right title and number.
 */
import { render, screen } from '@testing-library/react-native';

import type { EventDetail } from '../../config/types';
import { eventWebLink } from '../../utils/events';
import { QrCodeModal } from './index';

// The replacement prints its value as text, which makes the encoded link readable. It requires
// Text inside the factory because Jest hoists this call above the imports.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return function QRCode({ value }: { value: string }) {
    return <Text testID="qr-value">{value}</Text>;
  };
});

/**
 * The slash in the uid proves the escaping: it must come out as %2F and not open another path
 * segment.
 */
const event = (event_type: EventDetail['event_type'], extra: Partial<EventDetail> = {}) =>
  ({ uid: 'ab/c', event_type, ...extra }) as EventDetail;

describe('the QR code', () => {
  // Both booking kinds expect the same section of the address.
  it.each([
    ['event_organization', 'http://localhost:8080/event-organizations/ab%2Fc'],
    ['booking', 'http://localhost:8080/bookings/ab%2Fc'],
    ['booked_organization', 'http://localhost:8080/bookings/ab%2Fc'],
  ] as const)('of a %s encodes %s', (type, link) => {
    expect(eventWebLink(event(type))).toBe(link);
  });

  it('draws the link and the title of a booked organisation, with its number', () => {
    render(
      <QrCodeModal
        event={event('booked_organization', { booking_number: 'MR-9' })}
        modalVisible
        setModalVisible={() => {}}
      />,
    );
    expect(screen.getByTestId('qr-value')).toHaveTextContent(
      'http://localhost:8080/bookings/ab%2Fc',
    );
    expect(screen.getByText('PRENOTAZIONE')).toBeTruthy();
    expect(screen.getByText('MR-9')).toBeTruthy();
  });

  // Without extra fields booking_number is undefined, which leaves the line out.
  it('an organisation without number shows no number line', () => {
    render(
      <QrCodeModal event={event('event_organization')} modalVisible setModalVisible={() => {}} />,
    );
    expect(screen.getByText('EVENTO IN ORGANIZZAZIONE')).toBeTruthy();
    expect(screen.queryByTestId('qr-code-number')).toBeNull();
  });
});
