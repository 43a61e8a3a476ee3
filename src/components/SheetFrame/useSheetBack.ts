import { useEffect, useEffectEvent } from 'react';

import { onBackKey } from '../../platform/backKey';
import { useScreenFocused } from './useScreenFocused';

/**
 * The ways back of a sheet while it shows over its screen: Android's back key, Escape and, with
 * `browserBack`, the browser's back button, each of which runs `onClose` and keeps the screen.
 * The frame uses it; a sheet its screen draws itself (a panel over the whole screen, a sheet
 * holding a drag board) uses it too. While another screen lies over its own, the sheet hears
 * nothing, so the back key goes to the screen on top.
 */
export function useSheetBack(
  shown: boolean,
  onClose: () => void,
  { browserBack = true }: { browserBack?: boolean } = {},
): void {
  const active = useScreenFocused() && shown;
  const close = useEffectEvent(() => onClose());
  useEffect(
    () => (active ? onBackKey(() => close(), { browserBack }) : undefined),
    [active, browserBack],
  );
}
