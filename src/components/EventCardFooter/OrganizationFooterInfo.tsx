/*
 * Draws one row of three boxes from an organisation's terms, leaving the wording and the choice of
 * figures to the helpers in footerTexts. It keeps no state and adds no fallback of its own: a null
 * rating, for example, reaches levelText and comes back as the "open to all levels" sentence.
 */
import { View } from 'react-native';
import { Text } from '../Text';

import type { OrganizationTerms } from '../../config/types';
import { Icon } from '../Icon';
import { ageText, genderFigures, levelText } from './footerTexts';
import { eventCardFooterStyles as styles, FIGURE_COLOR } from './styles';

export type OrganizationFooterInfoProps = {
  /** The organisation, or the `event_organization` a booking came from. */
  event: Pick<OrganizationTerms, 'sport_rating' | 'preferred_gender' | 'age_min' | 'age_max'>;
};

/** The terms of an organised match: level range, gender and ages asked of the players. */
export function OrganizationFooterInfo({ event }: OrganizationFooterInfoProps) {
  // An unknown value gives an empty list, yet the gender box keeps its padding and divider. The
  // names also build the icon name, so a new figure needs a matching `gender-` icon.
  const figures = genderFigures(event.preferred_gender);
  return (
    <View style={styles.line} testID="organization-footer">
      <View style={styles.levelBox}>
        <Text style={styles.levelText} numberOfLines={1} ellipsizeMode="middle">
          {levelText(event.sport_rating)}
        </Text>
      </View>
      <View style={styles.genderBox}>
        {figures.map((figure) => (
          <View key={figure} style={styles.figure} testID={`gender-${figure}`}>
            <Icon name={`gender-${figure}`} size={23} color={FIGURE_COLOR} />
          </View>
        ))}
      </View>
      <View style={styles.ageBox}>
        <Text style={styles.ageText} numberOfLines={1}>
          {ageText(event)}
        </Text>
      </View>
    </View>
  );
}

export default OrganizationFooterInfo;
