/*
 * Lays out the profile picture beside the user's name, read from the global state; the upload flag
 * and the sheet setter pass straight through to ProfilePic.
 */
import { View } from 'react-native';

import { ProfilePic } from '../../../components/ProfilePic';
import { Text } from '../../../components/Text';
import { useGlobalAppState } from '../../../state/globalAppState';
import { ProfileStyles as styles } from '../ProfileStyles';

type PPicProps = {
  setShowProfilePicBS: (show: boolean) => void;
  isUploadingAvatar: boolean;
};

/** The member's picture with its camera button, and the name beside it. */
export function PPic({ setShowProfilePicBS, isUploadingAvatar }: PPicProps) {
  const { state } = useGlobalAppState();
  // A missing userInfo gives undefined, and the string check below turns that or any other
  // non-text value into an empty name.
  const name = state.context.userInfo?.name;
  return (
    <View style={styles.picLine} testID="profile-pic-line">
      <ProfilePic setShowProfilePicBS={setShowProfilePicBS} isUploadingAvatar={isUploadingAvatar} />
      <Text style={styles.name} numberOfLines={2} testID="profile-name">
        {typeof name === 'string' ? name : ''}
      </Text>
    </View>
  );
}
