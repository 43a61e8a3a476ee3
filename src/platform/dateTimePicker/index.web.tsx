import { useEffect, useEffectEvent, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { onBackKey } from '../backKey';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps, MinuteInterval } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dateInputText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeInputText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * What the browser's field holds, on the rest of `value`, as the phone's wheels would hand
 * it back: a day keeps the time of `value`, a time keeps its day and falls on a whole step.
 */
export function pickedFromInput(
  text: string,
  mode: 'date' | 'time',
  value: Date,
  minuteInterval = 1,
): Date | null {
  const picked = new Date(value.getTime());
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return picked;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  const stepped = Math.min(
    Math.round(minutes / minuteInterval) * minuteInterval,
    24 * 60 - minuteInterval,
  );
  picked.setHours(Math.floor(stepped / 60), stepped % 60, 0, 0);
  return picked;
}

type PanelProps = Omit<DateTimePickerModalProps, 'isVisible'>;

function PickerPanel({
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval = 1,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: PanelProps) {
  const toText = mode === 'date' ? dateInputText : timeInputText;
  // The panel is drawn anew at each opening, so it starts from the value it opens on.
  const [text, setText] = useState(() => toText(value));
  const picked = pickedFromInput(text, mode, value, minuteInterval);
  const outOfBounds =
    picked !== null &&
    mode === 'date' &&
    ((minimumDate !== undefined && dateInputText(picked) < dateInputText(minimumDate)) ||
      (maximumDate !== undefined && dateInputText(picked) > dateInputText(maximumDate)));

  return (
    <View style={styles.panel} testID={testID}>
      <input
        data-testid={testID ? `${testID}-input` : undefined}
        type={mode}
        value={text}
        min={minimumDate ? toText(minimumDate) : undefined}
        max={maximumDate ? toText(maximumDate) : undefined}
        step={mode === 'time' ? minuteInterval * 60 : undefined}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonText}>{cancelText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={picked === null || outOfBounds}
          onPress={() => picked && onConfirm(picked)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The browser has no wheels to spin: a small modal with the browser's own date or time
 * field stands in, with the same props and callbacks as the phone's dialog. Escape and the
 * browser's back button cancel it.
 */
export function DateTimePickerModal({ isVisible, ...panel }: DateTimePickerModalProps) {
  // The browser's back button cancels it, as the phone's back key cancels its dialog.
  const cancel = useEffectEvent(() => panel.onCancel());
  useEffect(
    () => (isVisible ? onBackKey(() => cancel(), { browserBack: true }) : undefined),
    [isVisible],
  );
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={panel.onCancel}>
      <View style={styles.backdrop}>{isVisible ? <PickerPanel {...panel} /> : null}</View>
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 8 } as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: {
    minWidth: 260,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#26C9B7',
  },
});
