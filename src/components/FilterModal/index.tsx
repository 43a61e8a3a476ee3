import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { CustomButton } from '../CustomButton';
import { SheetFrame } from '../SheetFrame';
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
    <SheetFrame
      visible={modalVisible}
      onClose={close}
      testID="filter-modal"
      partTestIDs={{ backdrop: 'filter-modal-outside' }}
      // No blur of its own: the screen behind lays one while the panel is up.
      blur={false}
      title={title}
      titleStyle={styles.title}
      style={styles.panel}
      closeStyle={styles.close}
    >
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
    </SheetFrame>
  );
}

export const FilterModal = memo(FilterModalPanel);

export default FilterModal;
