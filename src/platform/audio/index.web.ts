/*
 * Plays sound through an audio element and records the microphone through MediaRecorder, in the
 * browser. A loaded sound reports its position from the element's own events until it is unloaded.
 * The recorder's start leaves its stream and chunks in a ref, and stop takes them out to build the
 * file.
 */
import { useMemo, useRef } from 'react';

import type { Sound, SoundStatus, VoiceRecorder } from './types';

export type { Sound, SoundStatus, VoiceRecorder } from './types';

/** Loads the recording at `uri` in an audio element; `onStatus` hears its position. */
export async function loadSound(
  uri: string,
  onStatus: (status: SoundStatus) => void,
): Promise<Sound> {
  const audio = new Audio();
  audio.preload = 'auto';
  const report = (ended: boolean) => {
    // `duration` is NaN before the metadata arrives and can be Infinity for a stream; both are
    // reported as 0.
    const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
    onStatus({ positionMillis: audio.currentTime * 1000, durationMillis: duration * 1000, ended });
  };
  const onTime = () => report(false);
  const onEnded = () => report(true);
  audio.addEventListener('timeupdate', onTime);
  audio.addEventListener('loadedmetadata', onTime);
  audio.addEventListener('ended', onEnded);
  // The listeners are in place before `src` begins the load. The first of the two events settles
  // the promise; a later one changes nothing.
  await new Promise<void>((resolve, reject) => {
    audio.addEventListener('canplay', () => resolve(), { once: true });
    audio.addEventListener('error', () => reject(new Error('registrazione non disponibile')), {
      once: true,
    });
    audio.src = uri;
    audio.load();
  });
  return {
    isPlaying: () => !audio.paused && !audio.ended,
    play: () => audio.play(),
    pause: async () => audio.pause(),
    seekTo: async (millis) => {
      audio.currentTime = millis / 1000;
    },
    unload: () => {
      audio.pause();
      audio.removeEventListener('timeupdate', onTime);
      audio.removeEventListener('loadedmetadata', onTime);
      audio.removeEventListener('ended', onEnded);
      // Without `src`, this last load makes the element let go of the file. The status listeners
      // are already gone, so it reports nothing.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

type Running = { recorder: MediaRecorder; chunks: Blob[]; stream: MediaStream };

/** The browser's recorder: the microphone through MediaRecorder, the file as a blob address. */
export function useVoiceRecorder(): VoiceRecorder {
  const running = useRef<Running | null>(null);
  const starting = useRef<Promise<boolean> | null>(null);
  return useMemo(() => {
    const begin = async () => {
      if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
        return false;
      }
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const recorder = new MediaRecorder(stream);
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
      recorder.start();
      running.current = { recorder, chunks, stream };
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
        const current = running.current;
        if (!current) return null;
        // Taken out before the wait below, so a second stop finds nothing running and returns
        // null.
        running.current = null;
        const { recorder, chunks, stream } = current;
        // MediaRecorder delivers its last data before it fires `stop`, so the chunks are complete
        // once this resolves.
        await new Promise<void>((resolve) => {
          recorder.addEventListener('stop', () => resolve(), { once: true });
          recorder.stop();
        });
        // Ending the tracks releases the microphone; stopping the recorder alone leaves it open.
        stream.getTracks().forEach((track) => track.stop());
        const file = new Blob(chunks, { type: recorder.mimeType || 'audio/webm' });
        return file.size > 0 ? URL.createObjectURL(file) : null;
      },
    };
  }, []);
}
