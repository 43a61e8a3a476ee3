import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps, MinuteInterval } from './types';

/**
 * The system's modal date or time dialog, opened through the imperative API: a shown
 * dialog ignores new props anyway, and a re-render of the screen must not open a second one.
 */
export function DateTimePickerModal({
  isVisible,
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  is24Hour,
  display = 'default',
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  // The dialog reports back long after it opened: these always reach the latest handlers.
  const confirm = useEffectEvent((picked: Date) => onConfirm(picked));
  const cancel = useEffectEvent(() => onCancel());
  const openDialog = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      mode,
      display,
      value,
      minimumDate,
      maximumDate,
      minuteInterval,
      is24Hour,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      testID,
      onValueChange: (_event, picked) => confirm(picked),
      onDismiss: () => cancel(),
    });
  });

  useEffect(() => {
    if (!isVisible) return;
    openDialog();
    return () => {
      // Closed from outside (the screen went away): take the dialog down with it.
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [isVisible, mode]);

  return null;
}
