import { memo } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { useGlobalAppState } from '../../state/globalAppState';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { CAMERA_ICON_SIZE, profilePicStyles as styles } from './styles';

export type ProfilePicProps = {
  /** Called with true when the camera button is pressed: the caller opens its picture sheet. */
  setShowProfilePicBS?: (show: boolean) => void;
  /** true while the caller uploads a new picture. */
  isUploadingAvatar?: boolean;
};

function ProfilePicView({ setShowProfilePicBS, isUploadingAvatar }: ProfilePicProps) {
  const { state } = useGlobalAppState();
  const photoUrl = state.context.userInfo?.photo_url;
  const uri = photoUrl ? photoUrl : buildConfig.defaultProfilePicture;

  return (
    <View style={styles.block}>
      <View style={styles.circle}>
        {isUploadingAvatar === false ? (
          <Image
            testID="profile-pic-picture"
            source={{ uri }}
            cachePolicy="memory-disk"
            style={styles.picture}
          />
        ) : null}
        {isUploadingAvatar === true ? <ActivityIndicator testID="profile-pic-uploading" /> : null}
        <TouchableOpacity
          testID="profile-pic-camera"
          accessibilityRole="button"
          accessibilityLabel="Cambia foto profilo"
          style={styles.camera}
          onPress={() => setShowProfilePicBS?.(true)}
        >
          <Icon name="camera" size={CAMERA_ICON_SIZE} color="#222" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The signed-in member's picture with the camera button that asks for a new one. */
export const ProfilePic = memo(ProfilePicView);

export default ProfilePic;
