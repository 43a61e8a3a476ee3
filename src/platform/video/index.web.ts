import type { VideoPlayer } from 'expo-video';

/** What the web player keeps of the `<video>` elements that show it. */
type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * Starts a clip. The browser's start is a promise that fails when the element leaves the page
 * (or is paused) before playing begins, as the welcome clip does when the screen goes at
 * sign-out; the web player drops that promise, so the failure would surface as an uncaught
 * page error. Each element is started here with its failure taken: a clip that cannot start
 * stays on its first frame, which the screen covers or leaves anyway.
 */
export function playClip(player: VideoPlayer): void {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!(videos instanceof Set)) {
    player.play();
    return;
  }
  videos.forEach((video) => {
    video.play().catch(() => undefined);
  });
}
