import type { Ref } from 'react';
import { type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { TextInputBase as TextInput, type TextInputBaseHandle } from '../Text/TextInputBase';

import { PLACEHOLDER_COLOR, pointsInputStyles as styles } from './styles';

/** A score as the result entry holds it: the server's number or what the member typed. */
export type ScoreValue = number | string | null | undefined;

export type PointsInputProps = Omit<TextInputProps, 'value' | 'editable' | 'style'> & {
  /** The value shown. */
  result: ScoreValue;
  /** Read-only when true. */
  disabled?: boolean;
  /** Laid over the field's own style. */
  style?: StyleProp<TextStyle>;
  /** Lets a caller move the focus into the field. */
  refInput?: Ref<TextInputBaseHandle>;
};

/**
 * The text a score is drawn with. A zero is a score like any other and is drawn as "0"; an
 * empty or not-a-number value shows the placeholder.
 */
export function shownScore(value: ScoreValue): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** What a score field keeps of the typed or pasted text: its digits, as a score has no other. */
export const scoreDigits = (text: string) => text.replace(/\D+/g, '');

/** A two-character score field of the result entry; it takes digits only. */
export function PointsInput({
  result,
  disabled = false,
  style,
  refInput,
  onChangeText,
  ...fieldProps
}: PointsInputProps) {
  return (
    <TextInput
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={2}
      placeholder="-"
      placeholderTextColor={PLACEHOLDER_COLOR}

      {...fieldProps}
      onChangeText={onChangeText ? (text) => onChangeText(scoreDigits(text)) : undefined}
      ref={refInput}
      value={shownScore(result)}
      editable={!disabled}
      style={[styles.pointsInput, !disabled && styles.pointsInputEditable, style]}
    />
  );
}

export default PointsInput;
