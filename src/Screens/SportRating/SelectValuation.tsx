/*
 * Lets the member pick a level of the chosen rating system and saves it. The sport and system
 * arrive in the route params, so nothing is loaded here. Submitting locks the step and starts the
 * mutation, whose progress is shown through popups: success leads to the levels page, and failure
 * leads back to the first step.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { HeaderEvent } from '../../components/HeaderEvent';
import { Popup, Root } from '../../components/Popup';
import type { SportRatingSystemLevel } from '../../config/types';
import { goBackOrHome } from '../../navigation/returnTo';
import { useGlobalAppState } from '../../state/globalAppState';
import { running, useChangePopups } from '../../utils/detailOutcomes';
import { Buttons } from './components/Buttons';
import { ChoiceEntry } from './components/ChoiceEntry';
import { HeaderCard } from './components/HeaderCard';
import { ChosenSportDetails, HeaderDetail } from './components/HeaderDetail';
import { sportRatingStyles as styles } from './components/sportRatingStyles';
import { useSaveUserSportRating } from './requests/useSaveUserSportRating';
import { renderInfo } from './SelectionGuide';
import { bannerImage, openMainRoute, UserChartIcon } from './shared';
import type { SportRatingStackParams } from './types';

type Nav = NativeStackNavigationProp<SportRatingStackParams, 'SelectValuation'>;
/**
 * A looser view of the same navigation object, needed because openMainRoute is not called with
 * this stack's own type.
 */
type Navigate = NavigationProp<ParamListBase>;

/** Third step of the self-assessment: the level, and its save. */
export function SelectValuation() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<SportRatingStackParams, 'SelectValuation'>>();
  const { selectedSport, selectedSystem, imgSport } = params;
  const { state } = useGlobalAppState();
  const save = useSaveUserSportRating();
  // Holds the whole level: its uid goes to the server and its name to the banner card.
  const [chosen, setChosen] = useState<SportRatingSystemLevel | undefined>(undefined);
  // Once a save has started, this visit of the step sends no other and cannot be cancelled.
  const [locked, setLocked] = useState(false);

  useEffect(() => Popup.hide(), []);

  // Ties the popups to the save mutation, so submit only has to start it and shows nothing itself.
  useChangePopups(save, {
    running: () => running('Salvataggio in corso'),
    success: () =>
      Popup.show({
        type: 'Success',
        title: 'Successo',
        textBody: 'Hai aggiornato la tua valutazione',
        buttonText: 'Ok',
        // The popup is hidden before navigating, so it does not stay open while the route changes.
        callback: () => {
          Popup.hide();
          openMainRoute(navigation as unknown as Navigate, 'GameLevels');
        },
      }),
    failure: () =>
      Popup.show({
        type: 'Danger',
        title: 'Salvataggio fallito',
        textBody: 'Errore nel salvataggio della valutazione. Ti invitiamo a riprovare.',
        buttonText: 'Riprova',
        // Going back to the sport step removes this screen and its lock with it; the retry reaches
        // a fresh visit where saving is possible again.
        callback: () => {
          Popup.hide();
          navigation.popTo('SelectSport');
        },
      }),
  });

  // Used by the box alone. Tapping the row of a chosen level keeps it chosen, while tapping its
  // box clears it.
  const toggle = (level: SportRatingSystemLevel) =>
    setChosen(chosen?.uid === level.uid ? undefined : level);
  const submit = () => {
    // Without a level there is no uid to send, and a locked step has already sent its save.
    if (!chosen || locked) return;
    // Nothing here sets the lock back to false; both popup callbacks leave the step instead.
    setLocked(true);
    // Only the two identifiers are sent; the system is not named in the request.
    save.mutate({ sport_id: selectedSport.id, level_uid: chosen.uid });
  };

  // The guide appears only for a matching club and system, and a system without levels yields an
  // empty list. Once locked, both Salva and the cancel button are disabled.
  return (
    <Root style={styles.page} testID="select-valuation">
      <HeaderEvent title="Seleziona valutazione" onPressLeft={() => goBackOrHome(navigation)} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ChosenSportDetails sport={selectedSport} />
        <HeaderDetail
          title="Sistema selezionato:"
          text={selectedSystem.name}
          description={selectedSystem.description}
          icon={<UserChartIcon />}
        />
        {renderInfo(state.context.companyName, selectedSystem.uid)}
        <HeaderCard
          text={chosen ? `Valutazione: ${chosen.name}` : 'Seleziona valutazione'}
          image={bannerImage(imgSport)}
        />
        {(selectedSystem.levels ?? []).map((level) => (
          <ChoiceEntry
            key={level.uid}
            title={level.name}
            description={level.description}
            checked={chosen?.uid === level.uid}
            onPress={() => setChosen(level)}
            onPressBox={() => toggle(level)}
            testID={`select-level-${level.uid}`}
          />
        ))}
      </ScrollView>
      <Buttons text="Salva" onPress={submit} disabled={!chosen || locked} disabledCancel={locked} />
    </Root>
  );
}
