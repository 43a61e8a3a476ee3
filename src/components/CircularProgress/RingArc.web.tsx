import { useLayoutEffect, useRef } from 'react';

import type { RingArcProps } from './RingArc';

export type { RingArcProps } from './RingArc';

// The curve of the phone's timing animation (ease in and out, quadratic).
const EASE_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * The ring's filled arc. The browser runs its animation itself: a list drawing many rings as it
 * scrolls would otherwise spend a step of script and a rewrite of every attribute of each arc in
 * each frame.
 */
export function RingArc({ centre, radius, color, width, fill, duration }: RingArcProps) {
  const circumference = 2 * Math.PI * radius;
  const arc = useRef<SVGCircleElement>(null);
  // A new ring starts empty, as on the phone.
  const shown = useRef(0);

  useLayoutEffect(() => {
    const node = arc.current;
    if (!node) return;
    const offset = (share: number) => String(circumference * (1 - share / 100));
    const from = shown.current;
    shown.current = fill;
    // Where the arc rests once it has moved; a round cap would still paint a dot at zero
    // length, so an empty ring shows only its track.
    node.style.strokeDashoffset = offset(fill);
    node.style.strokeOpacity = fill > 0 ? '1' : '0';
    if (from === fill || duration <= 0 || typeof node.animate !== 'function') return;
    const move = node.animate(
      [
        { strokeDashoffset: offset(from), strokeOpacity: 1 },
        { strokeDashoffset: offset(fill), strokeOpacity: 1 },
      ],
      { duration, easing: EASE_IN_OUT },
    );
    return () => move.cancel();
  }, [circumference, fill, duration]);

  return (
    <circle
      ref={arc}
      cx={centre}
      cy={centre}
      r={radius}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeDasharray={`${circumference} ${circumference}`}
      fill="none"
      // Circles start at three o'clock: turn the arc back a quarter so it starts at the top.
      transform={`rotate(-90 ${centre} ${centre})`}
    />
  );
}
