/** A button that stays on (an applied filter): Android reads it as selected. */
export const toggleState = (on: boolean) => ({ 'aria-selected': on }) as const;
