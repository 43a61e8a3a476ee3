/*
 * Draws the summary card of an event: its header, sport, level range, exclusivity and preferred
 * gender. Sport and header come from the event itself, while level and gender are read from
 * whatever `organisationSource` picks for it.
 */
import { View } from 'react-native';

import { Event } from '../../components/Event';
import { Icon } from '../../components/Icon';
import { JOIN_COLORS, joinMatchStyle as styles } from '../../components/Participants/styles';
import { Text } from '../../components/Text';
import type { EventDetail, SportRatingEvent } from '../../config/types';
import { organisationSource } from '../../utils/participation/join';

const OPEN_TO_ALL = 'Aperta a tutti i livelli di gioco';

/** The level range by name; a maximum without a minimum is open to every level. */
export function levelRangeText(rating: SportRatingEvent | null | undefined): string {
  // A missing rating, system or minimum all read as open. With system "S", minimum "2" and maximum
  // "4" the result is "S: 2 - 4"; without the maximum it is just "2", with no system name.
  if (!rating?.system || !rating.level_min) return OPEN_TO_ALL;
  if (!rating.level_max) return rating.level_min;
  return `${rating.system}: ${rating.level_min} - ${rating.level_max}`;
}

/**
 * Keyed by the values of `preferred_gender`; a value without an entry gets the wider neutral icon
 * in `Details`.
 */
const GENDER_ICONS: Record<string, { name: string; width: number }> = {
  M: { name: 'gender-male', width: 20 },
  F: { name: 'gender-female', width: 20 },
};

export type DetailsProps = { event: EventDetail; isEventExclusive?: boolean };

/** The summary of the event the member is about to join. */
export function Details({ event, isEventExclusive }: DetailsProps) {
  const source = organisationSource(event);
  const gender = GENDER_ICONS[String(source.preferred_gender ?? '')] ?? {
    name: 'gender-neutral',
    width: 35,
  };
  // Exclusivity is compared with `true`, so an absent flag is shown as not exclusive.
  return (
    <View style={styles.card} testID="add-yourself-details">
      <Event event={event} />
      {event.sport_type ? <Text style={styles.infoText}>{event.sport_type}</Text> : null}
      <Text style={styles.infoText}>{levelRangeText(source.sport_rating)}</Text>
      <Text style={styles.infoText}>
        {isEventExclusive === true ? 'Partecipazione esclusiva' : 'Partecipazione non esclusiva'}
      </Text>
      <View style={styles.gender}>
        <Icon name={gender.name} width={gender.width} height={30} color={JOIN_COLORS.grey} />
      </View>
    </View>
  );
}
