import { memo, type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { CustomButton } from '../CustomButton';
import { Icon } from '../Icon';
import { APPLY_COLOR, APPLY_PRESSED_COLOR, filterModalStyles as styles } from './styles';

export const DEFAULT_ACTION_TEXT = 'Mostra i risultati';

export type FilterModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setEnableBlur: (enabled: boolean) => void;
  children: ReactNode;
  title?: string;
  actionText?: string;
  onApply: () => void;
};

/**
 * The bottom panel in which a filter offers its choices. The caller owns whether it shows
 * and the blur behind it; the panel only closes itself and reports the apply press.
 */
function FilterModalPanel({
  modalVisible,
  setModalVisible,
  setEnableBlur,
  children,
  title,
  actionText,
  onApply,
}: FilterModalProps) {
  // Every way out ends here, in this order: the caller hides the panel, then its blur.
  const close = () => {
    setModalVisible(false);
    setEnableBlur(false);
  };

  return (
    <Modal
      testID="filter-modal"
      visible={modalVisible}
      transparent
      animationType="slide"
      // The system back button closes the panel and leaves the screen underneath alone.
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="filter-modal-outside"
          accessibilityLabel="Chiudi"
          onPress={close}
          style={styles.outside}
        />
        <View style={styles.panel}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <View style={styles.content}>{children}</View>
          <CustomButton
            full
            text={actionText || DEFAULT_ACTION_TEXT}
            buttonColor={APPLY_COLOR}
            underlayColor={APPLY_PRESSED_COLOR}
            styleButton={styles.apply}
            testID="filter-modal-apply"
            onPress={() => {
              onApply();
              close();
            }}
          />
          <Pressable
            testID="filter-modal-close"
            accessibilityRole="button"
            accessibilityLabel="Chiudi"
            hitSlop={8}
            onPress={close}
            style={styles.close}
          >
            <Icon name="close" size={24} color="#000000" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const FilterModal = memo(FilterModalPanel);

export default FilterModal;
