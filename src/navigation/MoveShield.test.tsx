/*
 * Checks that the shield appears with a move and goes exactly MOVE_MS after the latest one. The
 * first case makes the move by closing a sheet, the second by calling markMove directly, and fake
 * timers let both test the last millisecond on either side.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SheetFrame } from '../components/SheetFrame';
import { MOVE_MS, markMove } from './moveGate';
import { MoveShield } from './MoveShield';

beforeEach(() => jest.useFakeTimers());
// Pending timers are fired before the real ones return, inside act because they may update mounted
// components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function SheetOverCard({ onCard }: { onCard: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="card" onPress={onCard}>
        <Text>Prenotazione</Text>
      </Pressable>
      {open ? (
        <SheetFrame visible onClose={() => setOpen(false)} testID="sheet">
          <Pressable testID="save" onPress={() => setOpen(false)}>
            <Text>Salva risultato</Text>
          </Pressable>
        </SheetFrame>
      ) : null}
      <MoveShield />
    </>
  );
}

describe('one press, one action', () => {
  it('a press that closes a sheet covers the screen until the move is over', () => {
    render(<SheetOverCard onCard={jest.fn()} />);
    expect(screen.queryByTestId('move-shield')).toBeNull();
    fireEvent.press(screen.getByTestId('save'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // What lies under the closed sheet takes no press from the same burst.
    expect(screen.getByTestId('move-shield')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(MOVE_MS - 1));
    expect(screen.getByTestId('move-shield')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('move-shield')).toBeNull();
  });

  it('a move during a move lasts from the latest one', () => {
    render(<MoveShield />);
    // With the first move at 0, the second comes at MOVE_MS - 100, so the shield must last until 2
    // * MOVE_MS - 100. An end still counted from the first move would remove it at MOVE_MS.
    act(() => markMove());
    act(() => jest.advanceTimersByTime(MOVE_MS - 100));
    act(() => markMove());
    act(() => jest.advanceTimersByTime(MOVE_MS - 1));
    expect(screen.getByTestId('move-shield')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('move-shield')).toBeNull();
  });
});
