import type { VideoPlayer } from 'expo-video';

/** Starts a clip; the native player has no start that can fail later. */
export function playClip(player: VideoPlayer): void {
  player.play();
}
