import { View } from 'react-native';
import { Text } from '../Text';

import type { EventListItem } from '../../config/types';
import { useGlobalAppState } from '../../state/globalAppState';
import { formatPrice } from '../../utils/events';
import { Icon } from '../Icon';
import { EXTRA_ICONS, kindText } from './footerTexts';
import { EXTRA_COLOR, eventCardFooterStyles as styles } from './styles';

export type BookingFooterInfoProps = {
  event: Pick<EventListItem, 'price' | 'match' | 'private' | 'extras'>;
};

/** The price, kind, privacy and extras of a booking. */
export function BookingFooterInfo({ event }: BookingFooterInfoProps) {
  const { state } = useGlobalAppState();
  // The configuration arrives after sign-in; until then the amount waits rather than guess
  // a symbol or read a currency that is not there.
  const price = formatPrice(event.price, state.context.config.currency);
  const extras = event.extras ?? [];
  return (
    <View style={styles.line} testID="booking-footer">
      {price ? (
        <Text style={styles.price} numberOfLines={1} testID="booking-footer-price">
          {price}
        </Text>
      ) : null}
      <Text style={styles.kind} numberOfLines={1}>
        {kindText(Boolean(event.match), event.private === true)}
      </Text>
      <View style={styles.extrasBox}>
        {EXTRA_ICONS.filter(({ code }) => extras.includes(code)).map(
          ({ code, icon, width, height }) => (
            <View key={code} style={[styles.extra, { width, height }]} testID={`extra-${code}`}>
              <Icon name={icon} size={height} color={EXTRA_COLOR} />
            </View>
          ),
        )}
      </View>
    </View>
  );
}

export default BookingFooterInfo;
