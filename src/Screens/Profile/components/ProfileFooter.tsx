/*
 * Ends the scrolling part of the profile with a button that raises a flag held by the parent and a
 * line built from the shared app state. It keeps no state of its own.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useGlobalAppState } from '../../../state/globalAppState';
import { releaseLine } from '../profileItems';
import { ProfileStyles as styles } from '../ProfileStyles';

type ProfileFooterProps = {
  setShowDelAccountBS: (show: boolean) => void;
  setShowLogoutBS: (show: boolean) => void;
};

/** "Esci" only asks: the sign-out sheet confirms. Below it, the club server's release. */
export function ProfileFooter({ setShowLogoutBS }: ProfileFooterProps) {
  const { state } = useGlobalAppState();
  // Either value may still be null; releaseLine then writes nothing in its place, so the line
  // renders even before they arrive.
  const { revision, version } = state.context;
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        style={styles.logout}
        onPress={() => setShowLogoutBS(true)}
        testID="profile-logout"
      >
        <Text style={styles.logoutText}>Esci</Text>
      </Pressable>
      <Text style={styles.release} testID="profile-release">
        {releaseLine(revision, version)}
      </Text>
    </View>
  );
}
