/** The track's length in scaled units: the knob runs from 0 (start) to here (end). */
export const TRACK_LENGTH = 156;

/** A position as "m:ss", rounded to whole seconds (halves up). */
export function millisToMinutesAndSeconds(millis: number): string {
  const seconds = Math.round(Math.max(0, millis) / 1000);
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** Where the knob stands for a position, or undefined when it would leave the track. */
export function knobOffset(positionMillis: number, durationMillis: number): number | undefined {
  if (!(durationMillis > 0)) return undefined;
  const offset = (TRACK_LENGTH * positionMillis) / durationMillis;
  return offset <= TRACK_LENGTH ? offset : undefined;
}

/** The knob's offset as a share of the track, 0 to 100. */
export const trackPercentage = (offset: number) => (offset * 100) / TRACK_LENGTH;

/** The place in the recording that a knob dropped at `percentage` stands for. */
export const seekMillis = (percentage: number, durationMillis: number) =>
  (Math.min(100, Math.max(0, percentage)) * durationMillis) / 100;

/** 80 bars of random whole heights from 1 to 25, drawn once per showing. */
export const waveform = (random: () => number = Math.random): number[] =>
  Array.from({ length: 80 }, () => 1 + Math.floor(random() * 25));
