/*
 * Draws the consent line of the sign-up form: a box to tick, and a sentence whose two document
 * names are links. It keeps no state: the owner passes `checked` and must change it in answer to
 * `onToggle`, or the tick stays as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

import { Icon } from '../../../components/Icon';
import { BaseColor } from '../../../config/theme';
import { fontSizeFromHeight } from '../../../utils/sizes';

export type TermsCheckBoxProps = {
  checked: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
};

export function TermsCheckBox({
  checked,
  onToggle,
  onOpenTerms,
  onOpenPrivacy,
}: TermsCheckBoxProps) {
  // Only the box toggles; the sentence lies outside the `Pressable`, so opening a document never
  // changes the consent. The box holds no text, hence its own accessibility label.
  return (
    <View style={styles.line}>
      <Pressable
        style={[styles.box, checked && styles.checked]}
        onPress={onToggle}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel="Accetto i Termini e Condizioni e la Privacy Policy"
        hitSlop={8}
        testID="signup-terms"
      >
        {checked ? <Icon name="check" size={16} color={BaseColor.whiteColor} /> : null}
      </Pressable>
      <Text style={styles.text}>
        Accetto i{' '}
        <Text style={styles.link} onPress={onOpenTerms} accessibilityRole="link">
          Termini e Condizioni
        </Text>{' '}
        e la{' '}
        <Text style={styles.link} onPress={onOpenPrivacy} accessibilityRole="link">
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

/**
 * The check icon is white and shows up only against the fill that `checked` adds.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: BaseColor.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checked: { backgroundColor: BaseColor.mainColor },
  text: { flex: 1, fontFamily: 'Cereal-Book', fontSize: fontSizeFromHeight(1.4), color: '#222' },
  link: { textDecorationLine: 'underline' },
});

export default TermsCheckBox;
