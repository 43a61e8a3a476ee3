/** Minute steps that the platform's time wheels can offer. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export type DateTimePickerModalProps = {
  /** The picker shows while this is true; it closes by itself on confirm and cancel. */
  isVisible: boolean;
  mode: 'date' | 'time';
  /** What the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  is24Hour?: boolean;
  /** Followed only where the platform lets the app choose; Android follows the phone. */
  locale?: string;
  display?: 'spinner' | 'default';
  confirmText: string;
  cancelText: string;
  /** The picked value: the day or the time chosen, on the rest of `value`. */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  testID?: string;
};
