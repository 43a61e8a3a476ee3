/*
 * Shows an event's other participants as a horizontal line of cards, or a card with a sentence
 * when there are none. It keeps no state: the selected person comes in as a prop, and a tap or a
 * request for the full list goes back out through callbacks.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail, Player } from '../../config/types';
import type { TaggedPlayer } from '../ButtonsPlayerResponse';
import { MatchSectionsStyles } from '../MatchSections/styles';
import { MemberCard } from '../MemberCard';
import { Section } from './Section';
import { othersEmptyText, othersTitle } from './sectionRules';
import { eventDetailSectionsStyles as styles } from './styles';

/** The first this many other participants are drawn in the line; the rest open on demand. */
const OTHERS_IN_LINE = 10;

export type OthersSectionProps = {
  event: EventDetail;
  /**
   * Drawn in the order given; the cut to ten happens here, so the caller passes the whole list.
   */
  participants: TaggedPlayer[];
  /** Whether a tap on a participant chooses him. */
  pickable: boolean;
  /**
   * Matched by uid, not by object identity, so the mark survives a reload that brings new objects.
   */
  memberSelected: Player | undefined;
  onSelectMember: (person: Player) => void;
  onShowAll: () => void;
};

/** The event's other participants in a line, with the full list behind "Mostra tutti". */
export function OthersSection({
  event,
  participants,
  pickable,
  memberSelected,
  onSelectMember,
  onShowAll,
}: OthersSectionProps) {
  // Ten participants give ten cards and no link; eleven give ten cards and "Mostra tutti". The
  // index in the key keeps keys unique even if a uid appears twice.
  return (
    <Section title={othersTitle(event)} testID="event-others">
      {participants.length === 0 ? (
        <View style={[MatchSectionsStyles.card, styles.othersEmpty]}>
          <Text style={styles.othersEmptyText}>{othersEmptyText(event)}</Text>
        </View>
      ) : (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.othersLine}
          >
            {participants.slice(0, OTHERS_IN_LINE).map((person, index) => (
              <Pressable
                key={`${person.uid}-${index}`}
                testID="event-other"
                accessibilityRole="button"
                disabled={!pickable}
                onPress={() => onSelectMember(person)}
              >
                <MemberCard member={person} selected={person.uid === memberSelected?.uid} />
              </Pressable>
            ))}
          </ScrollView>
          {participants.length > OTHERS_IN_LINE ? (
            <Pressable accessibilityRole="button" style={styles.showAll} onPress={onShowAll}>
              <Text style={styles.showAllText}>Mostra tutti</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </Section>
  );
}
