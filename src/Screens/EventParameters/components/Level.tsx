/*
 * Presents the rating system, the level range and the exclusivity of a match in a folding section.
 * All four values are controlled by the parent: `SelectLevel` reports the system and the two
 * bounds through the setters, the switch reports exclusivity, and the header summary is rebuilt
 * from whatever the parent passes back. Only the folded state lives here.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomListItem, SelectLevel } from '../../../components';
import { ParameterSwitch } from '../../../components/ParameterScreen';
import { Text } from '../../../components/Text';
import type { PickedLevel, PickedSystem } from '../parameterRules';
import { EXCLUSIVE_GREEN, parameterSectionStyles as styles } from './sectionStyles';
import { exclusiveLine, levelDescription } from './sectionTexts';

export type LevelProps = {
  systems?: readonly PickedSystem[];
  systemSelected?: PickedSystem;
  /**
   * Either bound may be missing on its own, which the summary reads as an open-ended range. Both
   * missing with a system chosen reads as "Tutti".
   */
  minSelected?: PickedLevel;
  maxSelected?: PickedLevel;
  isExclusive: boolean;
  setSystemSelected: (system?: PickedSystem) => void;
  setMinSelected: (level?: PickedLevel) => void;
  setMaxSelected: (level?: PickedLevel) => void;
  setIsExclusive: (isExclusive: boolean) => void;
};

/**
 * The longer wording under the exclusivity line: `on` for levels that are required, `off` for
 * levels that are merely preferred.
 */
const EXPLANATION = {
  on: 'La partecipazione è riservati agli utenti appartenenti ai livelli indicati',
  off: 'La partecipazione è aperta agli utenti di tutti i livelli, ma si preferisce che appartengano ai livelli indicati',
};

/** "Livelli di gioco": the rating system, the admitted range and whether it is exclusive. */
export function Level({
  systems = [],
  systemSelected,
  minSelected,
  maxSelected,
  isExclusive,
  setSystemSelected,
  setMinSelected,
  setMaxSelected,
  setIsExclusive,
}: LevelProps) {
  const [open, setOpen] = useState(false);
  // Negates the value of the current render, so the parent must store and return it or the switch
  // will not move.
  const toggleExclusive = () => setIsExclusive(!isExclusive);
  // The exclusivity block appears only once a system is chosen, since without one there are no
  // levels to be exclusive about. The summary follows the same rule: with no system it reads
  // "Tutti" whatever `isExclusive` holds.
  return (
    <View style={styles.block} testID="parameters-level">
      <Pressable
        testID="parameters-level-header"
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        onPress={() => setOpen((shown) => !shown)}
      >
        <CustomListItem
          title="Livelli di gioco"
          description={levelDescription(systemSelected, minSelected, maxSelected, isExclusive)}
          open={open}
        />
      </Pressable>
      {open ? (
        <View style={styles.content}>
          <SelectLevel
            systems={systems}
            systemSelected={systemSelected}
            setSystemSelected={setSystemSelected}
            minSelected={minSelected}
            setMinSelected={setMinSelected}
            maxSelected={maxSelected}
            setMaxSelected={setMaxSelected}
          />
          {systemSelected ? (
            <>
              <Text style={styles.boldLine}>{exclusiveLine(isExclusive)}</Text>
              <Text style={styles.greyLine}>{isExclusive ? EXPLANATION.on : EXPLANATION.off}</Text>
              <View style={styles.switchRow}>
                <Text style={styles.switchText}>
                  Solo gli utenti appartenenti a questi livelli di gioco potranno partecipare
                </Text>
                <ParameterSwitch
                  testID="parameters-level-exclusive"
                  accessibilityLabel="Partecipazione esclusiva"
                  value={isExclusive}
                  onPress={toggleExclusive}
                  onColor={EXCLUSIVE_GREEN}
                />
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
