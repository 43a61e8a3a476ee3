import { View } from 'react-native';

import { CustomButton } from '../CustomButton';
import { SheetFrame } from '../SheetFrame';
import { Text } from '../Text';
import { CONFIRM_RED, CONFIRM_RED_PRESSED, parametersModalStyles as styles } from './styles';

export type EventParametersModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title: string;
  text: string;
  question: string;
  buttonText: string;
  apply: () => void;
};

/**
 * The dark sheet that confirms a change of an event's extras or visibility. Only its button
 * applies the change; the cross, a tap beside it and the back button only close it.
 */
export function EventParametersModal({
  modalVisible,
  setModalVisible,
  title,
  text,
  question,
  buttonText,
  apply,
}: EventParametersModalProps) {
  const close = () => setModalVisible(false);
  return (
    <SheetFrame
      visible={modalVisible}
      onClose={close}
      testID="event-parameters-modal"
      tone="dark"
      title={title}
      titleStyle={styles.title}
      style={styles.sheet}
      closeStyle={styles.close}
    >
      <Text style={styles.text}>{text}</Text>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.foot}>
        <CustomButton
          testID="event-parameters-modal-confirm"
          text={buttonText}
          full
          buttonColor={CONFIRM_RED}
          underlayColor={CONFIRM_RED_PRESSED}
          onPress={() => {
            apply();
            close();
          }}
        />
      </View>
    </SheetFrame>
  );
}
