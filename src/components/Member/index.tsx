import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';

import type { Player } from '../../config/types';
import { levelOf, memberRowName } from './people';
import { PersonRing } from './PersonRing';
import { memberRingSizes, memberStyles as styles } from './styles';

export { ListToggle } from './ListToggle';

export type MemberProps = {
  member: Player;
  /** Draws "Organizzatore" above the name. */
  isOrganizer?: boolean;
  /** Ring animation; the ring's own default without it. */
  duration?: number;
};

function MemberView({ member, isOrganizer = false, duration }: MemberProps) {
  const level = levelOf(member);
  return (
    <View style={styles.row}>
      <PersonRing member={member} sizes={memberRingSizes} duration={duration} />
      <View style={styles.texts}>
        {isOrganizer ? <Text style={styles.organizer}>Organizzatore</Text> : null}
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {memberRowName(member)}
        </Text>
        {level ? <Text style={[styles.level, { color: level.color }]}>{level.text}</Text> : null}
      </View>
    </View>
  );
}

/** A person of an event as a list row: rating ring, name and level. */
export const Member = memo(MemberView);

export default Member;
