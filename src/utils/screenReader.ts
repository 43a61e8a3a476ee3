import type { AccessibilityActionEvent } from 'react-native';

/**
 * What a screen reader's double tap asks of an element that reads as a button while the press
 * is handled by a larger area around it (a card, a header line).
 */
export const ACTIVATE_ACTIONS = [{ name: 'activate' }];

/** Runs `press` when the screen reader activates the element. */
export const onActivate = (press: () => void) => (action: AccessibilityActionEvent) => {
  if (action.nativeEvent.actionName === 'activate') press();
};

/** The props of such an element: it reads as a button named by its content or label. */
export const pressedByParent = (press: () => void) =>
  ({
    accessible: true,
    accessibilityRole: 'button',
    accessibilityActions: ACTIVATE_ACTIONS,
    onAccessibilityAction: onActivate(press),
  }) as const;
