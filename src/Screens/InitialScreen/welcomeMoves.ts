import { createContext, useContext } from 'react';

import type { AuthStackParams } from '../../navigation/types';

/** Where the welcome screen's buttons and links lead. */
export type WelcomeTarget =
  | { name: 'Login'; params?: undefined }
  | { name: 'SignUp'; params?: undefined }
  | { name: 'AUP'; params: NonNullable<AuthStackParams['AUP']> };

/**
 * What the welcome screen needs of whatever shows it. It is first drawn on its own, before the
 * navigation code has arrived, and later as the sign-in stack's first screen; each gives it its
 * own way to move on and says whether it is the screen in view.
 */
export type WelcomeMoves = {
  go: (target: WelcomeTarget) => void;
  /** The screen is the one in view (not covered by another of the stack). */
  focused: boolean;
  /** Its entrance has already played once: it is drawn in place at once. */
  settled: boolean;
};

const WelcomeMovesContext = createContext<WelcomeMoves>({
  go: () => undefined,
  focused: true,
  settled: false,
});

export const WelcomeMovesProvider = WelcomeMovesContext.Provider;

export const useWelcomeMoves = () => useContext(WelcomeMovesContext);
