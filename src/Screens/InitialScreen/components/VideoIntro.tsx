import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, View } from 'react-native';
import { Animated } from '../../../platform/animated';
import { playClip } from '../../../platform/video';

import { Image } from '../../../components/Image';
import { videoOpts } from '../../../config/videoOpts';
import { type GlobalAppSnapshot, useGlobalAppStateSelector } from '../../../state/globalAppState';
import { backgroundStyles } from '../styles';
import { useWelcomeMoves } from '../welcomeMoves';

const introClip = require('../../../assets/videos/intro.mp4');

const FADE_MS = 1500;

function fadeTo(opacity: Animated.Value, toValue: number) {
  Animated.timing(opacity, {
    toValue,
    duration: FADE_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: true,
  }).start();
}

type VideoIntroProps = {
  /** Which clip behaviour to follow; the app's own settings unless a caller needs others. */
  opts?: { hasClip: boolean; shouldLoop: boolean };
};

const selectPicture = (snapshot: GlobalAppSnapshot) => snapshot.context.bg;

/** The club's picture under a dark veil: the background whenever the clip is not playing. */
function PictureBackground() {
  const bg = useGlobalAppStateSelector(selectPicture);
  return (
    <View style={backgroundStyles.picture} testID="intro-background" pointerEvents="none">
      {bg ? (
        <Image
          source={{ uri: bg }}
          cachePolicy="memory-disk"
          resizeMode="cover"
          style={backgroundStyles.picture}
        />
      ) : null}
      <View style={backgroundStyles.shade} />
    </View>
  );
}

/**
 * The welcome screen's background: the intro clip, muted and dimmed, or the club's picture when
 * there is no clip, when a clip that does not loop has ended, or when the clip cannot play.
 * It fades in whenever the screen gains the focus and fades out and pauses when another screen
 * covers it, so the clip never plays unseen.
 */
export function VideoIntro({ opts = videoOpts }: VideoIntroProps) {
  const { hasClip, shouldLoop } = opts;
  const [opacity] = useState(() => new Animated.Value(0));
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);

  const player = useVideoPlayer(hasClip ? introClip : null, (created) => {
    created.muted = true;
    created.loop = shouldLoop;
    created.play();
  });

  useEffect(() => {
    const endSub = player.addListener('playToEnd', () => {
      if (!shouldLoop) setEnded(true);
    });
    const statusSub = player.addListener('statusChange', ({ status, error }) => {
      if (status !== 'error') return;
      console.warn('Video introduttivo non riprodotto', error);
      setFailed(true);
    });
    return () => {
      endSub.remove();
      statusSub.remove();
    };
  }, [player, shouldLoop]);

  const clipShown = hasClip && !ended && !failed;

  // The pause waits for the fade-out; a focus that comes back sooner cancels it.
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPause = useCallback(() => {
    if (pauseTimer.current) clearTimeout(pauseTimer.current);
    pauseTimer.current = null;
  }, []);

  const { focused } = useWelcomeMoves();
  useEffect(() => {
    if (!focused) return undefined;
    cancelPause();
    if (clipShown) playClip(player);
    fadeTo(opacity, 1);
    return () => {
      fadeTo(opacity, 0);
      cancelPause();
      pauseTimer.current = setTimeout(() => {
        pauseTimer.current = null;
        player.pause();
      }, FADE_MS);
    };
  }, [cancelPause, clipShown, focused, opacity, player]);

  // Declared after the focus effect so that, on unmount, it runs after the blur above and the
  // released player is never paused.
  useEffect(() => cancelPause, [cancelPause]);

  if (!clipShown) return <PictureBackground />;

  return (
    <Animated.View
      style={[backgroundStyles.clipLayer, { opacity }]}
      testID="intro-clip"
      pointerEvents="none"
    >
      <VideoView
        player={player}
        style={backgroundStyles.clip}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </Animated.View>
  );
}

export default VideoIntro;
