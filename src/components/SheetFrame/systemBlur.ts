import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const BLUR_TEST = 'blur(1px)';

/** Whether a browser draws what lies behind a view blurred, and the member has not asked it not to. */
function browserBlurs(): boolean {
  if (typeof CSS === 'undefined' || typeof CSS.supports !== 'function') return false;
  const draws =
    CSS.supports('backdrop-filter', BLUR_TEST) ||
    CSS.supports('-webkit-backdrop-filter', BLUR_TEST);
  const declined =
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-transparency: reduce)').matches;
  return draws && !declined;
}

/**
 * Whether the system offers a blur: the browser must draw one, and a phone must not have its
 * "reduce transparency" setting on (a setting Android does not have, so there it always answers
 * yes). Until a phone has answered, the blur is assumed, as on most phones; only a sheet that
 * `asks` (one with a stand-in for the blur) puts the question.
 */
export function useSystemBlur(asks: boolean): boolean {
  const [blurs, setBlurs] = useState(() => (Platform.OS === 'web' ? browserBlurs() : true));
  useEffect(() => {
    if (!asks || Platform.OS === 'web') return;
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled().then(
      (reduced) => {
        if (live && reduced) setBlurs(false);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [asks]);
  return blurs;
}
