/*
 * Shows one person with a picture, a name and a preferred sport that changes on a timer. A missing
 * sport list reads as any sport, whereas an empty list shows nothing under the name. The timer
 * only advances an index, and the sport is looked up from it at each render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { bootstrapColor } from '../components/HomeRankings';
import { PersonAvatar } from '../components/PersonAvatar';
import { homeColors } from '../homeStyles';
import type { WantToPlayPlayer } from './requests';

/**
 * Milliseconds each sport stays on show, so three sports come round again after 15 seconds.
 */
const SPORT_MS = 5000;

/** "Nome\nCognome" when both are set, else the full name, else the business name. */
export function wantToPlayName(member: WantToPlayPlayer): string {
  // Trimmed first, so a name made of spaces counts as missing and the full name is tried instead.
  const first = member.first_name?.trim();
  const last = member.last_name?.trim();
  if (first && last) return `${first}\n${last}`;
  return member.full_name || member.business_name || '';
}

/** Someone who wants to play: picture, name, and the sports he prefers one at a time. */
export function PlayerWantToPlay({ member }: { member: WantToPlayPlayer }) {
  const sports = member.preferred_sport_list;
  const [index, setIndex] = useState(0);
  const count = sports?.length ?? 0;
  useEffect(() => {
    // With no sport or a single one there is nothing to rotate, so no timer is started.
    if (count < 2) return;
    // The updater form reads the latest index, so the timer need not restart at each step. With
    // three sports the index goes 0, 1, 2, 0.
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), SPORT_MS);
    // Stops the old timer when the count changes or the person leaves the screen; otherwise timers
    // would pile up.
    return () => clearInterval(timer);
  }, [count]);
  // The index can outlive a longer list: at 2, with the list cut to two sports, 2 % 2 shows the
  // first. `Math.max` avoids a remainder by zero when there are none.
  const sport = sports?.[index % Math.max(count, 1)];
  return (
    <View style={styles.column} testID={`want-to-play-player-${member.uid}`}>
      <PersonAvatar person={member} />
      <Text style={styles.name} numberOfLines={2}>
        {wantToPlayName(member)}
      </Text>
      {sports ? (
        sport ? (
          <View style={styles.sport}>
            <Text
              style={[
                styles.level,
                { color: bootstrapColor(sport.sport_rating?.color_scale, homeColors.blue) },
              ]}
            >
              {sport.sport_rating?.level ?? ''}
            </Text>
            <Text style={styles.sportName}>{(sport.name ?? '').toUpperCase()}</Text>
          </View>
        ) : null
      ) : (
        <Text style={styles.sportName}>QUALSIASI SPORT</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 80, alignItems: 'center', gap: 4 },
  name: { color: homeColors.white, fontSize: 11, textAlign: 'center' },
  sport: { alignItems: 'center' },
  level: { fontSize: 12, fontFamily: 'Cereal-Bold' },
  sportName: { color: homeColors.white, fontSize: 10 },
});
