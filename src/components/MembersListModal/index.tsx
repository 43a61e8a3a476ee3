/*
 * Puts a MembersList inside a SheetFrame: visibility goes to the frame, the remaining props go to
 * the list. The caller owns both the open state and the selection.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { MembersList, type MembersListProps } from '../MembersList';
import { SheetFrame } from '../SheetFrame';
import { membersListModalStyles as styles } from './styles';

/**
 * Without style, callers cannot change the list's content style through the sheet.
 */
export type MembersListModalProps = Omit<MembersListProps, 'style'> & {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** A list of players in a bottom sheet over the blurred screen. */
function MembersListSheet({
  modalVisible,
  setModalVisible,
  enableSelect = false,
  ...listProps
}: MembersListModalProps) {
  // Only reports the wish to close; the frame follows modalVisible, so the caller has to store the
  // false.
  const close = () => setModalVisible(false);
  return (
    <SheetFrame
      visible={modalVisible}
      onClose={close}
      testID="members-list"
      partTestIDs={{ card: 'members-list-modal' }}
      style={styles.sheet}
      closeStyle={styles.close}
    >
      <View style={enableSelect ? styles.selectableList : styles.list}>
        <MembersList enableSelect={enableSelect} {...listProps} />
      </View>
    </SheetFrame>
  );
}

/**
 * Props are compared shallowly, so a list or setter created anew by the caller draws the sheet
 * again.
 */
export const MembersListModal = memo(MembersListSheet);

export default MembersListModal;
