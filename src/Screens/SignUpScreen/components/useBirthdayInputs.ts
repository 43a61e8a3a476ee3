import { useEffect, useRef, useState } from 'react';

import type { TextInputHandle } from '../../../components/TextInput';

/**
 * The form's hold on the three birthday inputs themselves (their texts live with the other
 * fields): a handle on each, and the keys that a refused entry raises to empty its input.
 */
export function useBirthdayInputs() {
  const [dayKey, setDayKey] = useState(0);
  const [monthKey, setMonthKey] = useState(0);
  const [yearKey, setYearKey] = useState(0);
  const dayInput = useRef<TextInputHandle>(null);
  const monthInput = useRef<TextInputHandle>(null);
  const yearInput = useRef<TextInputHandle>(null);

  // The stored text stays as typed until the next change; only the input is emptied.
  useEffect(() => {
    if (dayKey > 0) dayInput.current?.clear();
  }, [dayKey]);
  useEffect(() => {
    if (monthKey > 0) monthInput.current?.clear();
  }, [monthKey]);
  useEffect(() => {
    if (yearKey > 0) yearInput.current?.clear();
  }, [yearKey]);

  return {
    dayKey,
    monthKey,
    yearKey,
    setDayKey,
    setMonthKey,
    setYearKey,
    dayInput,
    monthInput,
    yearInput,
  };
}

export type BirthdayInputs = ReturnType<typeof useBirthdayInputs>;
