/*
 * Lays out the profile and owns the flags its parts share. The parts in the scroll view receive
 * setters and raise a flag; the matching sheet is then mounted beside the scroll view, so it does
 * not scroll with the content, and gets the same setter to lower the flag again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { HeaderEvent } from '../../components/HeaderEvent';
import { Root } from '../../components/Popup';
import type { MainStackParams } from '../../navigation/types';
import { DelAccountBS } from './components/DelAccountBS';
import { LogoutBS } from './components/LogoutBS';
import { PPic } from './components/PPic';
import { ProfileFooter } from './components/ProfileFooter';
import { ProfileItems } from './components/ProfileItems';
import { ProfilePicBS } from './components/ProfilePicBS';
import { ProfileStyles as styles } from './ProfileStyles';

/**
 * The member's profile: picture and name, the personal menu the user record enables, the
 * account settings and legal documents, and the way out. Everything it shows is in the store.
 */
export function Profile() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // A sheet exists only while its flag is true, so each opening mounts it with fresh state. The
  // picture sheet, for example, looks up the camera permission again every time.
  const [showProfilePicBS, setShowProfilePicBS] = useState(false);
  const [showLogoutBS, setShowLogoutBS] = useState(false);
  const [showDelAccountBS, setShowDelAccountBS] = useState(false);
  // Kept here because two siblings need it: the picture sheet passes the setter to its upload, and
  // PPic reads the value. Being outside the sheet, it also survives the sheet's unmounting.
  const [isUploadingAvatar, setIsUploadingAvatar] = useState(false);

  return (
    <Root style={styles.page} testID="profile-screen">
      <HeaderEvent title="Profilo" onPressLeft={() => navigation.goBack()} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
        <PPic setShowProfilePicBS={setShowProfilePicBS} isUploadingAvatar={isUploadingAvatar} />
        <ProfileItems navigation={navigation} setShowDelAccountBS={setShowDelAccountBS} />
        <ProfileFooter
          setShowDelAccountBS={setShowDelAccountBS}
          setShowLogoutBS={setShowLogoutBS}
        />
      </ScrollView>
      {showLogoutBS ? <LogoutBS setShowLogoutBS={setShowLogoutBS} /> : null}
      {showDelAccountBS ? <DelAccountBS setShowDelAccountBS={setShowDelAccountBS} /> : null}
      {showProfilePicBS ? (
        <ProfilePicBS
          setShowProfilePicBS={setShowProfilePicBS}
          setIsUploadingAvatar={setIsUploadingAvatar}
          isUploadingAvatar={isUploadingAvatar}
        />
      ) : null}
    </Root>
  );
}

export default Profile;
