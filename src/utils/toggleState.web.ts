/**
 * A button that stays on (an applied filter): in the browser a button carries no selected
 * state, it is a pressed toggle.
 */
export const toggleState = (on: boolean) => ({ 'aria-pressed': on }) as const;
