import { Image } from 'expo-image';
import { View } from 'react-native';

import { useGlobalAppState } from '../../../state/globalAppState';
import { backgroundStyles } from '../styles';

/**
 * The welcome screen's background: the club's picture under a dark veil.
 *
 * The intro clip that would play here instead (with `videoOpts` of the app's configuration)
 * needs a video player and the clip itself, and this build has neither yet; until it does, the
 * screen shows the picture, as it does once a clip that does not loop has ended.
 */
export function VideoIntro() {
  const { state } = useGlobalAppState();
  const { bg } = state.context;
  return (
    <View style={backgroundStyles.picture} testID="intro-background" pointerEvents="none">
      {bg ? (
        <Image
          source={{ uri: bg }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={backgroundStyles.picture}
        />
      ) : null}
      <View style={backgroundStyles.shade} />
    </View>
  );
}

export default VideoIntro;
