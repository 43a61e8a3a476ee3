export { DRAG_DELAY_MS, DragBoard, type DragBoardProps } from './DragBoard';
export { DragColumn, type DragColumnProps } from './DragColumn';
export { DragSlot, type DragSlotProps } from './DragSlot';
