/*
 * Turns the record into text blocks through `infoBlocks` and lists them in one card, leaving all
 * wording and choice of blocks to that function.
 */
import { View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail } from '../../config/types';
import { MatchSectionsStyles } from '../MatchSections/styles';
import { Section } from './Section';
import { infoBlocks } from './sectionRules';
import { eventDetailSectionsStyles as styles } from './styles';

/** The event's notes, each block under its own title. */
export function InfoSection({ event }: { event: EventDetail }) {
  // Titles serve as keys, so one event's blocks need distinct ones. An orange tone colours only
  // the title, a red one only the text.
  return (
    <Section title="Informazioni" testID="event-info">
      <View style={[MatchSectionsStyles.card, styles.infoCard]}>
        {infoBlocks(event).map((block) => (
          <View key={block.title}>
            <Text style={[styles.infoTitle, block.tone === 'orange' && styles.infoOrange]}>
              {block.title}
            </Text>
            <Text style={[styles.infoText, block.tone === 'red' && styles.infoRed]}>
              {block.text}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}
