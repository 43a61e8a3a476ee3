/** What a loaded recording reports while it plays, in milliseconds. */
export type SoundStatus = { positionMillis: number; durationMillis: number; ended: boolean };

/** A recording loaded from an address, ready to play. */
export type Sound = {
  isPlaying(): boolean;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(millis: number): Promise<void>;
  unload(): void;
};

/** The voice recorder of a screen. */
export type VoiceRecorder = {
  /** Starts recording, asking for the microphone first; false when refused or unavailable. */
  start(): Promise<boolean>;
  /** Stops the recording in progress; the location of its file, or null when none was running. */
  stop(): Promise<string | null>;
};
