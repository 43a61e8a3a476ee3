/*
 * Lets the member pick a picture and passes it to the upload mutation. Both options run through
 * choose, which settles the camera permission if needed, opens the picker and starts the upload
 * when an image comes back. The permission is looked up once on mount, so that a press can skip
 * the request when it is already granted.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../../../components/Icon';
import { SheetFrame } from '../../../components/SheetFrame';
import { Text } from '../../../components/Text';
import {
  hasCameraPermission,
  pickImage,
  requestCameraPermission,
} from '../../../platform/imagePicker';
import { useGlobalAppState } from '../../../state/globalAppState';
import { useUploadUserPhoto } from '../requests/useUploadUserPhoto';
import { OPTION_ICON_SIZE, PICTURE_SHEET_BLUR, sheetStyles as styles } from './sheetStyles';

// Square, as the round picture shows it, at the picker's full quality.
const PICK_SETTINGS = { aspect: [1, 1] as [number, number], quality: 1 };

type ProfilePicBSProps = {
  setShowProfilePicBS: (show: boolean) => void;
  setIsUploadingAvatar: (uploading: boolean) => void;
  isUploadingAvatar: boolean;
};

/** Offers a new picture from the camera or the gallery; a chosen one is uploaded at once. */
export function ProfilePicBS({ setShowProfilePicBS, setIsUploadingAvatar }: ProfilePicBSProps) {
  const { state, send } = useGlobalAppState();
  // The hook receives both of the parent's setters; in this component only onClose closes the
  // sheet.
  const upload = useUploadUserPhoto({ setIsUploadingAvatar, setShowProfilePicBS, state, send });
  const [cameraAllowed, setCameraAllowed] = useState(false);

  // This lookup only reads the permission. If it fails, cameraAllowed stays false and a camera
  // press asks for it.
  useEffect(() => {
    let live = true;
    hasCameraPermission()
      .then((granted) => live && setCameraAllowed(granted))
      .catch(() => undefined);
    // Clears the flag so that an answer arriving after the sheet has gone sets no state.
    return () => {
      live = false;
    };
  }, []);

  const choose = async (fromCamera: boolean) => {
    try {
      // The order of the tests matters: the gallery stops at the first one and never asks, and the
      // camera asks only when no grant is known. A refusal returns before the picker opens and
      // leaves the sheet up.
      if (fromCamera && !cameraAllowed && !(await requestCameraPermission())) return;
      const image = await pickImage({ fromCamera, ...PICK_SETTINGS });
      // A cancelled choice leaves the sheet open.
      if (image) upload.mutate({ image });
    } catch (error) {
      // Both buttons discard the promise with void, so a rejection from the request or the picker
      // has to end here.
      console.log('Scelta della foto non riuscita', String(error));
    }
  };

  return (
    <SheetFrame
      visible
      onClose={() => setShowProfilePicBS(false)}
      testID="profile-pic-sheet"
      blur={PICTURE_SHEET_BLUR}
      backdropCloses={false}
      style={styles.light}
      closeStyle={styles.close}
    >
      <Pressable
        accessibilityRole="button"
        style={styles.option}
        onPress={() => void choose(true)}
        testID="profile-pic-take"
      >
        <Icon name="camera" size={OPTION_ICON_SIZE} color="#333" />
        <Text style={styles.optionText}>Scatta una foto</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.option}
        onPress={() => void choose(false)}
        testID="profile-pic-gallery"
      >
        <Icon name="image" size={OPTION_ICON_SIZE} color="#333" />
        <Text style={styles.optionText}>Seleziona dalla Galleria</Text>
      </Pressable>
    </SheetFrame>
  );
}
