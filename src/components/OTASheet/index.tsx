/*
 * Covers the app with a backdrop and a bottom sheet that offers a downloaded-on-demand update. One
 * flag, `downloading`, decides what the sheet shows: the offer with its two buttons, or the
 * waiting text with a spinner. Accepting runs the download and then the reload. Skipping stores a
 * mark and then tells the parent, which owns the flag that keeps the sheet on screen.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';

import { BaseColor } from '../../config/theme';
import { scaleWidth } from '../../utils/sizes';
import * as secureStore from '../../platform/secureStore';
import { useReduceTransparency } from '../../platform/transparency';
import { fetchOtaUpdate, reloadWithUpdate } from '../../platform/updates';
import { HAS_SKIPPED_OTA_KEY } from '../../utils/updateChecks';
import { BottomSheet } from '../BottomSheet';
import styles from './styles';

/**
 * The tests look these texts up literally, so a new wording here has to be carried over there.
 */
const HEADING = 'È disponibile un nuovo aggiornamento';
const OFFER =
  "Una versione più recente dell'app è ora disponibile per Te. Aggiornala subito per non perderti le novità e le nuove funzionalità.";
const DOWNLOADING = "Sto scaricando l'aggiornamento, per favore non chiudere l'app.";

export type OTASheetProps = {
  /** The setter of the app's update-available flag; false removes the sheet. */
  setOtaAvailable: (available: boolean) => void;
};

function Backdrop() {
  // With reduced transparency on, an opaque white view replaces the blur.
  const reduced = useReduceTransparency();
  if (reduced) return <View style={styles.plain} />;
  return <BlurView tint="dark" intensity={10} style={styles.blur} />;
}

/**
 * The over-the-air update sheet. It cannot be dragged or closed: only its buttons act. A failed
 * download or reload gives both buttons back, so the member is never left on a spinner.
 */
export function OTASheet({ setOtaAvailable }: OTASheetProps) {
  const [downloading, setDownloading] = useState(false);

  const update = useCallback(async () => {
    // Set before the first await, so both buttons give way to the spinner while the download runs
    // and neither can be pressed again.
    setDownloading(true);
    try {
      await fetchOtaUpdate();
      // Runs only once the download has resolved; a rejected download jumps straight to the catch.
      // After a successful reload call the flag stays true, so the buttons do not come back.
      await reloadWithUpdate();
    } catch (error) {
      console.log('Aggiornamento non scaricato', error);
      setDownloading(false);
    }
  }, []);

  const skip = useCallback(async () => {
    try {
      // Written before the parent is told: the mark is already stored when the sheet goes away.
      await secureStore.setItem(HAS_SKIPPED_OTA_KEY, 'yes');
    } catch (error) {
      // The sheet still closes: the member asked for it; only the re-check on return is lost.
      console.log("Rinvio dell'aggiornamento non salvato", error);
    }
    // Outside the try, so it runs after a failed write as well as after a good one.
    setOtaAvailable(false);
  }, [setOtaAvailable]);

  return (
    <View style={StyleSheet.absoluteFill} testID="ota-sheet">
      <Backdrop />
      <BottomSheet snapPoint={scaleWidth(350)}>
        <View style={styles.body}>
          <Text style={styles.heading}>{HEADING}</Text>
          <Text style={styles.text}>{downloading ? DOWNLOADING : OFFER}</Text>
          {downloading ? (
            <ActivityIndicator size="large" color={BaseColor.mainColor} testID="ota-downloading" />
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={() => void update()}
                style={({ pressed }) => [styles.action, pressed && styles.pressed]}
                testID="ota-update"
              >
                <Text style={styles.update}>Aggiorna</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => void skip()}
                style={({ pressed }) => [styles.action, pressed && styles.pressed]}
                testID="ota-skip"
              >
                <Text style={styles.skip}>Salta per ora</Text>
              </Pressable>
            </>
          )}
        </View>
      </BottomSheet>
    </View>
  );
}

export default OTASheet;
