import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { MembersList, type MembersListProps } from '../MembersList';
import { BLUR_AMOUNT, membersListModalStyles as styles } from './styles';

export type MembersListModalProps = Omit<MembersListProps, 'style'> & {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Replaces the style of the blur layer, which otherwise covers the screen. */
  style?: StyleProp<ViewStyle>;
};

/** A list of players in a bottom sheet over the blurred screen. */
function MembersListSheet({
  modalVisible,
  setModalVisible,
  style,
  enableSelect = false,
  ...listProps
}: MembersListModalProps) {
  const close = () => setModalVisible(false);
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      {modalVisible ? (
        <BlurView testID="members-list-blur" intensity={BLUR_AMOUNT} style={style ?? styles.blur} />
      ) : null}
      <Pressable
        testID="members-list-backdrop"
        accessibilityLabel="Chiudi"
        style={styles.backdrop}
        onPress={close}
      />
      <View style={styles.sheet} testID="members-list-modal">
        <View style={enableSelect ? styles.selectableList : styles.list}>
          <MembersList enableSelect={enableSelect} {...listProps} />
        </View>
        <Pressable
          testID="members-list-close"
          accessibilityRole="button"
          accessibilityLabel="Chiudi"
          hitSlop={10}
          style={styles.close}
          onPress={close}
        >
          <Icon name="close" size={22} color="#37393E" />
        </Pressable>
      </View>
    </Modal>
  );
}

export const MembersListModal = memo(MembersListSheet);

export default MembersListModal;
