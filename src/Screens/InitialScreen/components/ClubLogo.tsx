import { Image } from '../../../components/Image';
import { useGlobalAppState } from '../../../state/globalAppState';
import { logoStyles } from '../styles';

/** The club's logo as a circle; without a logo the block takes no room. */
export function ClubLogo() {
  const { state } = useGlobalAppState();
  const { logo, clubName } = state.context;
  if (!logo) return null;
  return (
    <Image
      source={{ uri: logo }}
      cachePolicy="memory-disk"
      resizeMode="cover"
      style={logoStyles.logo}
      accessibilityLabel={`Logo ${clubName ?? ''}`.trim()}
      testID="club-logo"
    />
  );
}

export default ClubLogo;
