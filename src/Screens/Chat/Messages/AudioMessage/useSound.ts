import { useCallback, useEffect, useRef, useState } from 'react';

import { loadSound, type Sound } from '../../../../platform/audio';
import { knobOffset, millisToMinutesAndSeconds, seekMillis } from './audioRules';

export type SoundControls = {
  playing: boolean;
  /** Empty until the first status report. */
  positionText: string;
  /** checkSound: plays or pauses; after the end, plays again from the start. */
  toggle: () => void;
  pause: () => void;
  /** SetAudioPosition: moves the recording to a share (0 to 100) of its length. */
  seekToShare: (percentage: number) => void;
};

/**
 * The recording at `uri`, loaded once without playing while the message shows and unloaded when
 * it goes; `onKnob` hears where the knob stands at every status report.
 */
export function useSound(uri: string, onKnob: (offset: number) => void): SoundControls {
  const sound = useRef<Sound | null>(null);
  const duration = useRef(0);
  const ended = useRef(false);
  const [playing, setPlaying] = useState(false);
  const [positionText, setPositionText] = useState('');

  useEffect(() => {
    let current = true;
    let loaded: Sound | null = null;
    loadSound(uri, (status) => {
      if (!current) return;
      duration.current = status.durationMillis;
      setPositionText(millisToMinutesAndSeconds(status.positionMillis));
      const at = knobOffset(status.positionMillis, status.durationMillis);
      if (at !== undefined) onKnob(at);
      if (status.ended) {
        ended.current = true;
        setPlaying(false);
      }
    })
      .then((value) => {
        loaded = value;
        if (current) sound.current = value;
        else value.unload();
      })
      .catch((error: unknown) => console.log('messaggio vocale non disponibile', String(error)));
    return () => {
      current = false;
      loaded?.unload();
      sound.current = null;
    };
  }, [uri, onKnob]);

  const pause = useCallback(() => {
    sound.current?.pause().catch(() => {});
    setPlaying(false);
  }, []);

  const toggle = useCallback(() => {
    const loaded = sound.current;
    if (!loaded) return;
    const run = async () => {
      if (loaded.isPlaying()) {
        setPlaying(false);
        await loaded.pause();
        return;
      }
      setPlaying(true);
      if (ended.current) {
        ended.current = false;
        await loaded.seekTo(0);
      }
      await loaded.play();
    };
    run().catch((error: unknown) => console.log('riproduzione non riuscita', String(error)));
  }, []);

  const seekToShare = useCallback((percentage: number) => {
    const loaded = sound.current;
    if (!loaded || !(duration.current > 0)) return;
    const millis = seekMillis(percentage, duration.current);
    ended.current = false;
    setPositionText(millisToMinutesAndSeconds(millis));
    loaded.seekTo(millis).catch(() => {});
  }, []);

  return { playing, positionText, toggle, pause, seekToShare };
}
