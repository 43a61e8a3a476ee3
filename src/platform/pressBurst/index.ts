/**
 * On the phone a screen left stays in view while the next one slides in, and it takes no press
 * once it has lost its focus: the second tap of a double tap has nothing new to land on. The
 * browser has no such slide, so only its build drops that tap (see the web form).
 */
export function watchPressBursts(): () => void {
  return () => {};
}

/** The app has moved: a screen opened or left, a tab changed. */
export function noteMove(): void {}
