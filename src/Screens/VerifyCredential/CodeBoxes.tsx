import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { TextInputBase, type TextInputBaseHandle } from '../../components/Text/TextInputBase';
import { pastedCode } from '../../utils/codeEntry/codeEntry';
import { acceptedCharacter } from './codeBoxes';
import { verifyCredentialStyle as styles } from './verifyCredentialStyle';

type CodeBoxesProps = {
  boxes: string[];
  setBoxes: (update: (boxes: string[]) => string[]) => void;
};

/**
 * Six one-character boxes. Each typed character moves on to the next empty box; Backspace goes
 * back one box, which empties itself as it takes the focus. A whole code pasted into the first
 * box fills all six.
 */
export function CodeBoxes({ boxes, setBoxes }: CodeBoxesProps) {
  const refs = useRef<(TextInputBaseHandle | null)[]>([]);
  const [pasted, setPasted] = useState('');

  const put = (index: number, character: string) =>
    setBoxes((now) => now.map((box, at) => (at === index ? character : box)));

  const change = (index: number, text: string) => {
    const digits = index === 0 ? pastedCode(text) : null;
    if (digits) {
      setPasted(text);
      setBoxes(() => digits);
      Keyboard.dismiss();
      return;
    }
    const character = acceptedCharacter(text);
    if (character === null) return;
    put(index, character);
    if (index === boxes.length - 1) Keyboard.dismiss();
    else if (boxes[index + 1] === '' && pasted === '') refs.current[index + 1]?.focus();
  };

  return (
    <View style={styles.boxes}>
      {boxes.map((box, index) => (
        <TextInputBase
          // The boxes never change in number or order.
          key={index}
          ref={(input) => {
            refs.current[index] = input;
          }}
          value={box}
          placeholder="*"
          keyboardType="number-pad"
          style={styles.box}
          onFocus={() => {
            if (boxes[index] !== '') put(index, '');
          }}
          onChangeText={(text) => change(index, text)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key !== 'Backspace') return;
            if (index === 0) Keyboard.dismiss();
            else refs.current[index - 1]?.focus();
          }}
          testID={`verify-credential-box-${index}`}
        />
      ))}
    </View>
  );
}
