/*
 * Plays and records sound on the phone through expo-audio. Playback wraps one native player per
 * load and converts its seconds to the milliseconds callers use. Recording keeps two refs between
 * start and stop, so a stop can wait for a start that is still asking permission.
 */
import {
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
} from 'expo-audio';
import { useMemo, useRef } from 'react';

import type { Sound, SoundStatus, VoiceRecorder } from './types';

export type { Sound, SoundStatus, VoiceRecorder } from './types';

// Reports this often keep the knob moving smoothly without flooding the screen.
const STATUS_INTERVAL_MS = 250;

/** Loads the recording at `uri` without playing it; `onStatus` hears its position. */
export async function loadSound(
  uri: string,
  onStatus: (status: SoundStatus) => void,
): Promise<Sound> {
  const player = createAudioPlayer(uri, { updateInterval: STATUS_INTERVAL_MS });
  const subscription = player.addListener('playbackStatusUpdate', (status) =>
    onStatus({
      positionMillis: status.currentTime * 1000,
      durationMillis: status.duration * 1000,
      ended: status.didJustFinish,
    }),
  );
  // The caller owns the player from here: its native resources stay held until `unload` removes
  // it.
  return {
    isPlaying: () => player.playing,
    play: async () => player.play(),
    pause: async () => player.pause(),
    seekTo: (millis) => player.seekTo(millis / 1000),
    unload: () => {
      subscription.remove();
      player.remove();
    },
  };
}

export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const active = useRef(false);
  const starting = useRef<Promise<boolean> | null>(null);
  return useMemo(() => {
    const begin = async () => {
      const permission = await requestRecordingPermissionsAsync();
      if (!permission.granted) return false;
      // iOS records only in an audio mode that allows it, so the mode is set before the recorder
      // is prepared.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
      active.current = true;
      return true;
    };
    return {
      start() {
        starting.current = begin();
        return starting.current;
      },
      async stop() {
        // A release may come before the microphone was granted: the stop waits for the start.
        await starting.current?.catch(() => false);
        starting.current = null;
        if (!active.current) return null;
        // Cleared before the recorder is awaited, so a second stop arriving meanwhile gets null
        // and does not stop it twice.
        active.current = false;
        await recorder.stop();
        await setAudioModeAsync({ allowsRecording: false });
        return recorder.uri;
      },
    };
  }, [recorder]);
}
