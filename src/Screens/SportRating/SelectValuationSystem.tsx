/*
 * Shows the chosen sport's rating systems in titled groups and lets the member pick one. The
 * systems come with the sport in the route params, so this step makes no request. The pick stays
 * in local state until Avanti sends it on with the sport and its icon name.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useState } from 'react';
import { ScrollView } from 'react-native';

import { HeaderEvent } from '../../components/HeaderEvent';
import { Root } from '../../components/Popup';
import { Text } from '../../components/Text';
import type { SportRatingSystem } from '../../config/types';
import { goBackOrHome } from '../../navigation/returnTo';
import { Buttons } from './components/Buttons';
import { ChoiceEntry } from './components/ChoiceEntry';
import { HeaderCard } from './components/HeaderCard';
import { ChosenSportDetails } from './components/HeaderDetail';
import { sportRatingStyles as styles } from './components/sportRatingStyles';
import { bannerImage } from './shared';
import { systemGroups } from './systemGroups';
import type { SportRatingStackParams } from './types';

type Nav = NativeStackNavigationProp<SportRatingStackParams, 'SelectValuationSystem'>;

/** Second step of the self-assessment: the rating system of the chosen sport. */
export function SelectValuationSystem() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<SportRatingStackParams, 'SelectValuationSystem'>>();
  // The sport is the object picked in the first step, so its systems are those known at that
  // moment, not a fresh copy.
  const { selectedSport, imgSport } = params;
  // One choice is shared by all groups: picking a system in one group unticks a system picked in
  // another.
  const [chosen, setChosen] = useState<SportRatingSystem | undefined>(undefined);

  // Clears the choice when the box of the chosen system is tapped, and selects the system
  // otherwise. The row itself calls setChosen, so a second tap there changes nothing.
  const toggle = (system: SportRatingSystem) =>
    setChosen(chosen?.uid === system.uid ? undefined : system);
  const next = () => {
    // Keeps the step in place while nothing is chosen, matching the disabled button.
    if (!chosen) return;
    // The whole system is passed because the next step lists its levels and shows its name and
    // description without loading them.
    navigation.navigate('SelectValuation', { selectedSport, imgSport, selectedSystem: chosen });
  };

  // Group titles serve as React keys, so they must be unique within a sport. The system uid does
  // the same job inside each group and also decides the tick.
  return (
    <Root style={styles.page} testID="select-valuation-system">
      <HeaderEvent title="Autovalutazione" onPressLeft={() => goBackOrHome(navigation)} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ChosenSportDetails sport={selectedSport} />
        <HeaderCard
          text={chosen ? `Sistema: ${chosen.name}` : 'Seleziona sistema di valutazione'}
          image={bannerImage(imgSport)}
        />
        {systemGroups(selectedSport.sport_rating_systems).map((group) => (
          <Fragment key={group.title}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            {group.systems.map((system) => (
              <ChoiceEntry
                key={system.uid}
                title={system.name}
                description={system.description}
                checked={chosen?.uid === system.uid}
                onPress={() => setChosen(system)}
                onPressBox={() => toggle(system)}
                testID={`select-system-${system.uid}`}
              />
            ))}
          </Fragment>
        ))}
      </ScrollView>
      <Buttons text="Avanti" onPress={next} disabled={!chosen} />
    </Root>
  );
}
