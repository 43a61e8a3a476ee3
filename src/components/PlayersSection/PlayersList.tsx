/*
 * Draws an event's people as pressable member lines and, while fewer have joined than the event's
 * minimum, adds a free place and two counters. The member list, the minimum and the filling flag
 * are worked out from the event on each render; the only state held here is whether the list is
 * opened. A press hands the person to the parent's callback, which decides what follows.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail, Player } from '../../config/types';
import { isPlayerConfirmed } from '../../utils/events';
import { MatchSectionsStyles } from '../MatchSections/styles';
import { ListToggle, Member } from '../Member';
import { MemberFree } from '../MemberFree';
import { getMemberList, isRemovalDisabled } from './positions';
import { playersSectionStyles as styles } from './styles';

/** Lines shown before "Mostra altri" while the event still needs players. */
const COLLAPSED_LINES = 5;

/** The number of people the event wants before it stops offering a free place. */
export function playersMinimum(event: EventDetail): number {
  // A missing or non-numeric field counts as 0, and since no list is shorter than 0, the free
  // place and the counters then stay away.
  const count = (value: unknown) => (typeof value === 'number' ? value : 0);
  switch (event.event_type) {
    case 'event_organization':
      return count(event.players_min);
    case 'booked_organization':
      return count(event.event_organization?.players_min);
    case 'booking':
      return count(event.places);
    default:
      return 0;
  }
}

export type PlayersListProps = {
  event: EventDetail;
  busy: boolean;
  onRemove: (person: Player) => void;
};

/** The people of an event as member lines, with a free place and counters while it fills up. */
export function PlayersList({ event, busy, onRemove }: PlayersListProps) {
  const [expanded, setExpanded] = useState(false);
  const members = getMemberList(event);
  const filling = members.length < playersMinimum(event);
  // Six members of a booking with eight places show five lines until the list is opened. Once the
  // minimum is reached the toggle is no longer drawn, so the cut has to go with it, or the sixth
  // person could not be reached.
  const shown = filling && !expanded ? members.slice(0, COLLAPSED_LINES) : members;
  // Feeds only the free counter and can differ from the minimum: an organisation fills up to
  // `players_min` but counts its free places from `places`.
  const places = typeof event.places === 'number' ? event.places : 0;

  return (
    <View style={styles.list} testID="players-list">
      {shown.map((member, index) => (
        <Pressable
          key={`${member.uid}-${member.is_guest === true ? 'guest' : 'member'}-${index}`}
          testID="players-list-line"
          accessibilityRole="button"
          style={styles.listLine}
          disabled={isRemovalDisabled(event, member)}
          onPress={() => onRemove(member)}
        >
          <Member member={member} isOrganizer={member.is_manager === true} />
        </Pressable>
      ))}
      {filling ? (
        <>
          <View style={[styles.listFree, busy && MatchSectionsStyles.slotBusy]}>
            <MemberFree
              event={event}
              disabled={isPlayerConfirmed(event) && event.allow_invitations !== true}
            />
          </View>
          {members.length > COLLAPSED_LINES ? (
            <ListToggle
              expanded={expanded}
              setExpanded={setExpanded}
              style={styles.toggle}
              textStyle={styles.toggleText}
            />
          ) : null}
          <View style={MatchSectionsStyles.counters}>
            <View testID="players-free-count">
              <Text style={MatchSectionsStyles.counterValue}>
                {Math.max(places - members.length, 0)}
              </Text>
              <Text style={MatchSectionsStyles.counterLabel}>Posti liberi</Text>
            </View>
            <View testID="players-taken-count">
              <Text style={MatchSectionsStyles.counterValue}>{members.length}</Text>
              <Text style={MatchSectionsStyles.counterLabel}>Posti occupati</Text>
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}
