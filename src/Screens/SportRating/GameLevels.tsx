/*
 * Lists the member's held sport ratings as cards over a background drawing, under a header that
 * stays put while the cards scroll. The ratings come from a shared provider and the menu sections
 * from the global state, so a change in either redraws the page. An empty list brings up the sheet
 * in place of the cards, and the button to the self-assessment depends on the menu alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { SportRatingsDrawing } from '../../components/Drawings';
import { HeaderEvent } from '../../components/HeaderEvent';
import type { SportRating } from '../../config/types';
import { goBackOrHome } from '../../navigation/returnTo';
import { isInnerRouteEnabled, isSectionEnabled } from '../../navigation/sections';
import { useGlobalAppState } from '../../state/globalAppState';
import { useHeldSportRatings } from '../../state/sportRatings/SportRatingsMachineProvider';
import { scaleWidth } from '../../utils/sizes';
import { PAGE_GREY } from './components/sportRatingStyles';
import { GameLevelCard } from './GameLevelCard';
import { NoRatingsBS } from './NoRatingsBS';

/** The levels the member holds, as the sport ratings machine has them, followed live. */
export function GameLevels() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state } = useGlobalAppState();
  const menu = state.context.menuSections;
  const sportRatings = useHeldSportRatings();
  // Both the rankings section and its inner insert_rating route must be enabled; with either one
  // off, the button is not rendered at all.
  const canRate =
    isSectionEnabled(menu, 'rankings') && isInnerRouteEnabled(menu, 'rankings', 'insert_rating');

  // Order matters here: the drawing comes first so the rest paints over it, and it ignores
  // touches. The header must remain the scroll view's first child, because sticky index 0 points
  // at it. The button's wrapper uses box-none, so touches beside the button still reach the list.
  return (
    <View style={styles.page} testID="game-levels">
      <View style={styles.picture} pointerEvents="none">
        <SportRatingsDrawing width="100%" height="100%" testID="game-levels-drawing" />
      </View>
      <ScrollView bounces={false} stickyHeaderIndices={[0]} contentContainerStyle={styles.scroll}>
        <HeaderEvent title="I tuoi livelli di gioco" onPressLeft={() => goBackOrHome(navigation)} />
        {sportRatings.length > 0 ? (
          <View style={styles.cards}>
            {sportRatings.map((sport) => {
              // A sport without a rating still gets a card: the empty object leaves each rating
              // prop undefined while the name shows. The cast only satisfies the compiler and
              // checks nothing at run time.
              const rating = (sport.sport_rating ?? {}) as SportRating;
              return (
                <GameLevelCard
                  key={sport.id}
                  sportName={typeof sport.name === 'string' ? sport.name : ''}
                  levelValue={rating.level}
                  levelScale={rating.level_scale}
                  colorScale={rating.color_scale}
                  lastUpdate={rating.last_update}
                  system={rating.system}
                />
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      {canRate ? (
        <View style={styles.button} pointerEvents="box-none">
          <CustomButton
            text="Inserisci il tuo livello"
            onPress={() => navigation.navigate('SportRatingNavigator')}
            testID="game-levels-self-assessment"
          />
        </View>
      ) : null}
      {sportRatings.length === 0 ? <NoRatingsBS /> : null}
    </View>
  );
}

/**
 * The picture spans from -30% to 80% of the page width, and from 15% below the bottom edge up to
 * 65% of the height. The bottom padding of the scroll content gives the last card room to move up
 * from under the floating button.
 */
const styles = StyleSheet.create({
  // Over the page's overflow: the picture lies partly outside the screen, low on the left.
  page: { flex: 1, backgroundColor: PAGE_GREY, overflow: 'hidden' },
  picture: { position: 'absolute', width: '110%', height: '80%', left: '-30%', bottom: '-15%' },
  scroll: { paddingBottom: scaleWidth(60) },
  cards: { paddingTop: scaleWidth(15) },
  button: { position: 'absolute', left: 20, right: 20, bottom: 25 },
});
