/*
 * Plays a drag on a two-slot board and checks what the board reports. `renderBoard` mounts it and
 * sends the measurements a device would; each case then fires the gestures in a finger's order,
 * the hold first where the board asks for one, and reads the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DRAG_DELAY_MS, DragBoard, DragColumn, DragSlot } from './index';

// Jest hoists this call above the imports, so the factory loads its replacement itself through
// `requireActual`.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('./steadySharedValues.jest').reanimatedWithSteadySharedValues(),
);

const BOX = { width: 80, height: 80 };

/** Two columns side by side, one slot each: slot 1 on the left, slot 2 on the right. */
function renderBoard(holdMs: number, onDrop: (from: number, to: number) => void) {
  const onDragStart = jest.fn();
  render(
    <GestureHandlerRootView>
      <DragBoard holdMs={holdMs} onDragStart={onDragStart} onDrop={onDrop}>
        {[1, 2].map((slot) => (
          <DragColumn key={slot} column={slot} testID={`column-${slot}`}>
            <DragSlot slot={slot} column={slot} testID={`slot-${slot}`}>
              <Text>{`Slot ${slot}`}</Text>
            </DragSlot>
          </DragColumn>
        ))}
      </DragBoard>
    </GestureHandlerRootView>,
  );
  // No native layout runs under jest, so the frames are sent by hand. A slot's frame is relative
  // to its column: slot 2 starts at 100 + 10 = 110 across the board.
  for (const slot of [1, 2]) {
    fireEvent(screen.getByTestId(`column-${slot}`), 'layout', {
      nativeEvent: { layout: { x: (slot - 1) * 100, y: 0, width: 100, height: 100 } },
    });
    fireEvent(screen.getByTestId(`slot-${slot}`), 'layout', {
      nativeEvent: { layout: { x: 10, y: 10, ...BOX } },
    });
  }
  return onDragStart;
}

describe('DragBoard', () => {
  it.each([
    ['after a hold', DRAG_DELAY_MS],
    ['at the first touch on a board without a hold', 0],
  ])('a slot carried over another one is dropped there, %s', async (_case, holdMs) => {
    const onDrop = jest.fn();
    const onDragStart = renderBoard(holdMs, onDrop);
    if (holdMs > 0) {
      await act(async () => {
        fireGestureHandler(getByGestureTestId('slot-1-hold'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
        ]);
      });
    }
    // A travel of 100 takes slot 1 from x 10 to x 110, exactly over slot 2; 50 is halfway.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('slot-1-drag'), [
        { state: State.BEGAN, x: 40, y: 40 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { translationX: 50, translationY: 0 },
        { state: State.END, translationX: 100, translationY: 0 },
      ]);
    });
    expect(onDragStart).toHaveBeenCalledWith(1);
    // Comparing the whole call list also proves that the drop is reported once.
    expect(onDrop.mock.calls).toEqual([[1, 2]]);
    // Released, the slot is drawn in place again.
    expect(screen.queryByTestId('slot-1-moving')).toBeNull();
  });
});
