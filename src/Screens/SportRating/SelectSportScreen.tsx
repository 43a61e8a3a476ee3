/*
 * Loads the rating configuration, lists the sports that can be rated and lets the member pick one.
 * The picked sport is kept in local state and travels whole in the route params, so the next step
 * reads its rating systems from there. Load failures are handed to a shared popup hook, together
 * with the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { HeaderEvent } from '../../components/HeaderEvent';
import { Popup, Root } from '../../components/Popup';
import type { Sport } from '../../config/types';
import { goBackOrHome } from '../../navigation/returnTo';
import { Buttons } from './components/Buttons';
import { ChoiceEntry } from './components/ChoiceEntry';
import { HeaderCard } from './components/HeaderCard';
import { HeaderDetail } from './components/HeaderDetail';
import { SportRatingSkeleton } from './components/SportRatingSkeleton';
import { sportRatingStyles as styles } from './components/sportRatingStyles';
import { useSportRatingConfig } from './requests/useSportRatingConfig';
import {
  bannerImage,
  CalendarIcon,
  sportName,
  SportGlyph,
  todayText,
  useLoadFailurePopup,
} from './shared';
import type { SportRatingStackParams } from './types';

/**
 * Ties navigate calls to the stack's param list, so the params sent to the next step are checked
 * by the compiler.
 */
type Nav = NativeStackNavigationProp<SportRatingStackParams, 'SelectSport'>;

/** The sports that can be rated: those with at least one rating system, in the server's order. */
export function offeredSports(sports: readonly Sport[] | null | undefined): Sport[] {
  // A null or missing list gives an empty array, and a sport whose systems are missing counts as
  // having none. With three sports holding 2, 0 and no systems, only the first is kept.
  return (sports ?? []).filter((sport) => (sport.sport_rating_systems ?? []).length > 0);
}

/** First step of the self-assessment: the sport. */
export function SelectSportScreen() {
  const navigation = useNavigation<Nav>();
  const config = useSportRatingConfig();
  const [chosen, setChosen] = useState<Sport | undefined>(undefined);

  // Clears a popup still open on arrival. It runs once, and comes before useLoadFailurePopup so
  // that on mount it goes ahead of any effect that hook registers.
  useEffect(() => Popup.hide(), []);

  // The skeleton shows only while no answer has arrived yet; a refetch with sports in hand keeps
  // the list on screen. An error hides the list even if an earlier answer is still held.
  const { isSuccess, isLoading, isFetching, isError, data } = config;
  // The query keeps its last successful answer through refetches: the sports offered are those
  // of the last answer that arrived.
  const sports = useMemo(() => (data ? offeredSports(data.data.sports) : undefined), [data]);

  useLoadFailurePopup(config, navigation);

  // Tapping the chosen sport again clears the choice. Comparing ids rather than objects keeps the
  // tick in place when a refetch delivers new objects for the same sports.
  const toggle = (sport: Sport) => setChosen(chosen?.id === sport.id ? undefined : sport);
  const next = () => {
    // Backs up the disabled button and narrows the type, so the params below are never built from
    // undefined.
    if (!chosen) return;
    // The icon name goes along separately because the later steps build their banner from
    // imgSport.
    navigation.navigate('SelectValuationSystem', {
      selectedSport: chosen,
      imgSport: chosen.icon_name,
    });
  };

  return (
    <Root style={styles.page} testID="select-sport">
      <HeaderEvent title="Seleziona sport" onPressLeft={() => goBackOrHome(navigation)} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderDetail title="Aggiornamento" text={todayText()} icon={<CalendarIcon />} />
        {(isLoading || isFetching) && !sports ? <SportRatingSkeleton /> : null}
        {isSuccess && !isError && sports ? (
          <View>
            <HeaderCard
              text={chosen ? `Sport: ${chosen.name}` : 'Seleziona uno sport'}
              image={bannerImage(chosen?.icon_name)}
            />
            <View>
              {sports.map((sport) => (
                <ChoiceEntry
                  key={sport.id}
                  title={sportName(sport.name)}
                  icon={<SportGlyph iconName={sport.icon_name} size={25} />}
                  checked={chosen?.id === sport.id}
                  onPress={() => toggle(sport)}
                  testID={`select-sport-${sport.id}`}
                />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <Buttons text="Avanti" onPress={next} disabled={!chosen} />
    </Root>
  );
}
