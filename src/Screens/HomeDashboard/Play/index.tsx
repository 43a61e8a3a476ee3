/*
 * Draws the board from the state that useBoard holds and turns each touch into a changed day plus
 * the body to send. The switch and the day's setting both end in the same change call, which
 * redraws the strip at once and posts in the background. Below them come the other players of the
 * selected day, as a loader, a failure with a retry, or a row of cards; a day with an empty answer
 * shows none of the three. Times, sports and players are not kept here: this component has no
 * state of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Pressable, ScrollView, Switch, View } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { useSheetBack } from '../../../components/SheetFrame';
import { Icon } from '../../../components/Icon';
import { Loader } from '../../../components/Loader';
import { Text } from '../../../components/Text';
import type { MainStackParams } from '../../../navigation/types';
import { pressedByParent } from '../../../utils/screenReader';
import { GradientLine } from '../components/GradientLine';
import { homeColors } from '../homeStyles';
import { settingBody, switchBody, toggledDay, type BoardDay } from './boardDays';
import { DaySetting } from './DaySetting';
import { DayStrip } from './DayStrip';
import { PlayerWantToPlay } from './PlayerWantToPlay';
import { playStyles as styles } from './styles';
import { useBoard } from './useBoard';

export { buildWeekDays, getDateTime } from './boardDays';
export { PlayerWantToPlay } from './PlayerWantToPlay';

/**
 * The want-to-play board over the Home: the member's days, who else wants to play, the explainer.
 * Its back chevron, Android's back key, Escape and the browser's back button close it.
 */
export function Play({ enablePlay }: { enablePlay: () => void }) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // In spite of its name, enablePlay is what the board calls to leave. The same callback serves
  // this hook, the press on the top line and the chevron's own accessible press, so each way out
  // ends alike.
  useSheetBack(true, enablePlay);
  const board = useBoard();
  const { days, selected } = board;
  // Sends the whole setting on every edit, not just the field that changed, because settingBody
  // builds the body from the full day. A day starting at 18:00 with no end and no sports goes out
  // as its date and start_time "18:00" alone. The day passed in must therefore already carry the
  // edit together with its untouched fields.
  const setting = (day: BoardDay) => board.change(day, settingBody(day));

  // While the sports or the days load, only the loader stands under the prompt; once loading is
  // over without days, nothing does. The setting needs the selected day to be switched on, but the
  // players need only a selected day, so they also show for a day that is off.
  return (
    // Its popups are the Home's, drawn by the Home's own host.
    <View style={styles.root} testID="play-board">
      <View style={styles.shade} />
      <ScrollView contentContainerStyle={styles.content}>
        {/* The whole line leads back, as drawn; to a screen reader it is the back button
            beside the board's title. */}
        <Pressable accessible={false} onPress={enablePlay} style={styles.top} testID="play-close">
          <View {...pressedByParent(enablePlay)} accessibilityLabel="Indietro">
            <Icon name="chevron-left" size={28} color={homeColors.white} />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            Let’s Play Together!
          </Text>
        </Pressable>
        <Text style={styles.line}>Attiva i giorni in cui vorresti giocare</Text>
        {board.loading ? (
          <Loader isDark style={styles.loader} testID="play-loading" />
        ) : days ? (
          <>
            <DayStrip days={days} selected={selected} onSelect={board.select} />
            {selected ? (
              <>
                <View style={styles.switchRow}>
                  <Text style={styles.switchLabel}>Voglio giocare</Text>
                  <Switch
                    accessibilityLabel="Voglio giocare"
                    value={selected.selected}
                    onValueChange={() => {
                      // The new state comes from the selected day, not from the value the switch
                      // reports. Toggling keeps only the id and the date, so a day switched off
                      // and on again starts without times or sports.
                      const day = toggledDay(selected);
                      // Both arguments must be the toggled day, since switchBody reads the state
                      // to reach: a day that was off is now selected and sends its date alone, and
                      // one that was on sends is_active 0. Passing the old day would ask for the
                      // opposite.
                      board.change(day, switchBody(day));
                    }}
                    trackColor={{ true: homeColors.teal, false: homeColors.grey }}
                    thumbColor={homeColors.white}
                    testID="play-switch"
                  />
                </View>
                {selected.selected ? (
                  <>
                    <GradientLine />
                    <DaySetting day={selected} sports={board.sports} onChange={setting} />
                  </>
                ) : null}
              </>
            ) : null}
            {selected && board.playersLoading ? (
              <Loader isDark style={styles.playersWait} testID="play-players-loading" />
            ) : null}
            {selected && board.playersFailed ? (
              <LoadFailed
                light
                text="Non è stato possibile caricare chi vuole giocare. Ti invitiamo a riprovare."
                onRetry={board.retryPlayers}
                testID="play-players-failed"
              />
            ) : null}
            {selected && board.players.length > 0 ? (
              <View testID="play-players">
                <GradientLine />
                <Text style={styles.playersTitle}>
                  {`Persone che vogliono giocare ${dayjs(selected.date).locale('it').format('dddd DD MMMM')}`}
                </Text>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.players}
                >
                  {board.players.map((member) => (
                    <PlayerWantToPlay key={member.uid} member={member} />
                  ))}
                </ScrollView>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('PlayExplain')}
              style={styles.banner}
              testID="play-explain-banner"
            >
              <View style={{ flex: 1 }}>
                <Text style={styles.bannerTitle}>Vuoi giocare? Fallo sapere agli altri!</Text>
                <Text style={styles.bannerText}>
                  Attiva la funzione per farti notare e ricevere inviti. Scopri come!
                </Text>
              </View>
              <Icon name="users-plus" size={36} color={homeColors.teal} />
            </Pressable>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default Play;
