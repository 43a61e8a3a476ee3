/*
 * Draws one event as a vertical card, from its summary down to its total. The event comes in as a
 * prop and the currency from the global store; helpers turn them into terms, texts and a formatted
 * price before anything is drawn, and a section whose data is missing is left out. The status line
 * is the one interactive part defined here: for certain chips it becomes a button that asks the
 * caller to show the QR code.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail } from '../../config/types';
import { useGlobalAppState } from '../../state/globalAppState';
import { formatPrice, getOrganizationTerms, getStatusChip } from '../../utils/events';
import { DashedLine } from '../DashedLine';
import { Event } from '../Event';
import { Icon } from '../Icon';
import {
  ageLine,
  courtDetails,
  DETAIL_EXTRAS,
  genderLine,
  levelLine,
  statusTitle,
} from './detailTexts';
import { EXTRA_ON, GREY, eventDetailsStyles as styles } from './styles';

export type EventDetailsProps = {
  event: EventDetail;
  /** The ticket notch between the information and the status. */
  showCircle?: boolean;
  /** Opens the QR code; the share screen gives none. */
  setModalQrCodeVisible?: (visible: boolean) => void;
};

/**
 * Chip texts that turn the status line into a QR button. They are compared word for word with what
 * getStatusChip returns, so a label changed there must change here too, or the button silently
 * becomes plain text.
 */
const QR_CHIPS = ['Prenotato', 'Da prenotare'];

/**
 * The icon sits in a fixed share of the width and the children stack in the rest, so the texts of
 * successive lines start at the same left edge.
 */
function InfoLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.infoLine}>
      <View style={styles.infoIcon}>
        <Icon name={icon} size={22} color="#222222" />
      </View>
      <View style={styles.infoTexts}>{children}</View>
    </View>
  );
}

/**
 * Draws the status in one of two forms, chosen by the chip's text: a coloured word, or a pressable
 * badge with the QR icon. An 'expired' status gives 'Non più prenotabile', which is not in
 * QR_CHIPS, and so stays a plain word.
 */
function StatusLine({
  status,
  onOpenCode,
}: {
  status: EventDetail['status'];
  onOpenCode?: (visible: boolean) => void;
}) {
  // The same chip colour serves both forms: as the text colour of the plain one and as the fill of
  // the badge, whose own text is white.
  const chip = getStatusChip(status);
  const title = <Text style={styles.statusTitle}>{statusTitle(status)}</Text>;
  if (!QR_CHIPS.includes(chip.text)) {
    return (
      <View style={styles.statusLine}>
        {title}
        <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
      </View>
    );
  }
  // Without an opener the badge is still drawn and still takes the press, but the optional call
  // makes it do nothing.
  return (
    <Pressable
      testID="event-details-status"
      accessibilityRole="button"
      style={styles.statusLine}
      onPress={() => onOpenCode?.(true)}
    >
      {title}
      <View style={[styles.badge, { backgroundColor: chip.color }]}>
        <Icon name="qrcode" size={20} color="#FFFFFF" />
        <Text style={styles.badgeText}>{chip.text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Wrapped in memo below, so new props redraw the card only when one of them is a different
 * reference: an event changed in place would keep its old drawing. Callers pass a new object, and
 * a stable setter if they want to spare redraws.
 */
function EventDetailsView({ event, showCircle = true, setModalQrCodeVisible }: EventDetailsProps) {
  // Reading the store through the hook lets a mounted card gain its price when the currency
  // arrives, even though its props have not changed.
  const { state } = useGlobalAppState();
  // The configuration arrives after the first screens: until then no price is drawn.
  const price = formatPrice(event.price, state.context.config.currency);
  // Empty for a plain booking, which then skips the gender, age and level lines. A booked
  // organisation takes its terms from the nested event_organization, not from its own fields.
  const terms = getOrganizationTerms(event);
  // A missing list counts as an empty one, and both hide the whole section. Any entry at all shows
  // it, even a code that DETAIL_EXTRAS does not list.
  const extras = event.extras ?? [];
  // These lines are drawn only under the court's name, so an event without a resource shows none
  // of them.
  const court = courtDetails(event);

  return (
    <View style={styles.card} testID="event-details">
      <Event event={event} />
      {event.sport_type ? <Text style={styles.sportType}>{event.sport_type}</Text> : null}
      <DashedLine style={styles.dashed} dashLength={8} dashGap={6} dashColor="#EFEFEF" />

      <InfoLine icon={event.private ? 'lock' : 'unlock'}>
        <Text style={styles.infoText}>Partita {event.private ? 'Privata' : 'Pubblica'}</Text>
      </InfoLine>
      {terms ? (
        <>
          <InfoLine icon={genderLine(terms).icon}>
            <Text style={styles.infoText}>{genderLine(terms).text}</Text>
            {ageLine(terms) ? <Text style={styles.infoNote}>{ageLine(terms)}</Text> : null}
          </InfoLine>
          <InfoLine icon="level">
            <Text style={styles.infoText} numberOfLines={3}>
              {levelLine(terms)}
            </Text>
            <Text style={styles.infoNote}>
              {terms.exclusive_sport_rating === true
                ? 'Partecipazione esclusiva'
                : 'Partecipazione non esclusiva'}
            </Text>
          </InfoLine>
        </>
      ) : null}
      {extras.length > 0 ? (
        <View>
          <Text style={styles.infoText}>Servizi extra</Text>
          <View style={styles.extras}>
            {DETAIL_EXTRAS.map((extra) => {
              // The map runs over the fixed list and not over the event's own extras, so the icons
              // keep their number and order; this flag only picks the colour and the test ID
              // suffix. With ['heating'] that icon is lit and the others stay grey.
              const included = extras.includes(extra.code);
              return (
                <View key={extra.code} style={styles.extra} testID={`extra-${extra.code}`}>
                  <Icon
                    testID={`extra-${extra.code}-${included ? 'on' : 'off'}`}
                    name={extra.icon}
                    size={26}
                    color={included ? EXTRA_ON : GREY}
                  />
                  <Text style={styles.extraLabel}>{extra.label}</Text>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}

      {showCircle ? (
        <View style={styles.notch} testID="event-details-notch">
          <View style={styles.notchCircle} />
          <DashedLine style={styles.notchLine} dashColor="#EFEFEF" />
          <View style={styles.notchCircle} />
        </View>
      ) : null}

      <StatusLine status={event.status} onOpenCode={setModalQrCodeVisible} />

      {event.resource ? (
        <View>
          <View style={styles.court}>
            <Icon name="court" size={24} color="#222222" />
            <Text style={styles.courtName}>{event.resource}</Text>
          </View>
          {court.map((line) => (
            <Text key={line} style={styles.courtDetail}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}

      {price ? (
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Totale</Text>
          <Text style={styles.totalAmount} testID="event-details-price">
            {price}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The detail card of an event: summary, terms, extras, status, court and total. */
export const EventDetails = memo(EventDetailsView);

export default EventDetails;
