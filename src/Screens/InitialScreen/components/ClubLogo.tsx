/*
 * Reads the club's logo and name from the global state and draws the logo as an image cached in
 * memory and on disk.
 */
import { Image } from '../../../components/Image';
import { type GlobalAppSnapshot, useGlobalAppStateSelector } from '../../../state/globalAppState';
import { logoStyles } from '../styles';

const selectLogo = (snapshot: GlobalAppSnapshot) => snapshot.context.logo;
const selectClubName = (snapshot: GlobalAppSnapshot) => snapshot.context.clubName;

/** The club's logo as a circle; without a logo the block takes no room. */
export function ClubLogo() {
  const logo = useGlobalAppStateSelector(selectLogo);
  const clubName = useGlobalAppStateSelector(selectClubName);
  // Both selectors run before this return, since hooks must be called in the same order on every
  // render. An empty string counts as no logo too.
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
