/*
 * Shows the gender restriction as a folding section whose picker appears only when open. The value
 * and its setter come from the parent, and only the folded state is kept here, so a new choice
 * shows once the parent passes it back.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomListItem, SelectGender } from '../../../components';
import { Text } from '../../../components/Text';
import type { Gender as GenderValue } from '../parameterRules';
import { parameterSectionStyles as styles } from './sectionStyles';
import { checkGender } from './sectionTexts';

export type GenderProps = {
  selectedGender?: GenderValue;
  setSelectedGender: (gender: GenderValue) => void;
};

/** "Genere": for whom the activity is meant. */
export function Gender({ selectedGender, setSelectedGender }: GenderProps) {
  const [open, setOpen] = useState(false);
  // One text serves both the header and, in lower case, the sentence inside: "M" gives "Uomini"
  // and then "riservata a uomini", while an unset value gives "Tutti" and "riservata a tutti".
  const description = checkGender(selectedGender);
  return (
    <View style={styles.block} testID="parameters-gender">
      <Pressable
        testID="parameters-gender-header"
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        onPress={() => setOpen((shown) => !shown)}
      >
        <CustomListItem title="Genere" description={description} open={open} />
      </Pressable>
      {open ? (
        <View style={styles.content}>
          <Text style={styles.boldLine}>
            Partecipazione riservata a {description.toLowerCase()}
          </Text>
          <Text style={styles.greyLine}>Seleziona la preferenza di genere consentita</Text>
          <SelectGender selectedGender={selectedGender} setSelectedGender={setSelectedGender} />
        </View>
      ) : null}
    </View>
  );
}
