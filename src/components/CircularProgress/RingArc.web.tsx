import { useLayoutEffect, useRef } from 'react';

import { arcShape } from './arcShape';
import type { RingArcProps } from './RingArc';

export type { RingArcProps } from './RingArc';

// The curve of the phone's timing animation (ease in and out, quadratic).
const EASE_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

type Seen = (inView: boolean) => void;

// One observer for every ring, asked once per ring whether it is in view when first drawn.
let observer: IntersectionObserver | undefined;
const waiting = new Map<Element, Seen>();

function whenSeen(node: Element, seen: Seen): () => void {
  if (typeof IntersectionObserver !== 'function') {
    seen(true);
    return () => {};
  }
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const callback = waiting.get(entry.target);
      waiting.delete(entry.target);
      observer?.unobserve(entry.target);
      callback?.(entry.isIntersecting);
    }
  });
  waiting.set(node, seen);
  observer.observe(node);
  return () => {
    if (!waiting.delete(node)) return;
    observer?.unobserve(node);
  };
}

/**
 * The ring's filled arc. The browser runs its animation itself: a list drawing many rings as it
 * scrolls would otherwise spend a step of script and a rewrite of every attribute of each arc in
 * each frame. A ring first drawn out of view (a list draws its cards a few screens ahead) takes
 * its fill at once: nobody sees it move, and its frames would be painted for nothing.
 */
export function RingArc({ fill, duration, ...ring }: RingArcProps) {
  const { circumference, attributes } = arcShape(ring);
  const arc = useRef<SVGCircleElement>(null);
  // A new ring starts empty, as on the phone.
  const shown = useRef(0);
  const looked = useRef(false);

  useLayoutEffect(() => {
    const node = arc.current;
    if (!node) return undefined;
    const offset = (share: number) => String(circumference * (1 - share / 100));
    // A round cap would still paint a dot at zero length: an empty ring shows only its track.
    const rest = (share: number) => {
      node.style.strokeDashoffset = offset(share);
      node.style.strokeOpacity = share > 0 ? '1' : '0';
    };
    const from = shown.current;
    if (from === fill || duration <= 0 || typeof node.animate !== 'function') {
      rest(fill);
      shown.current = fill;
      return undefined;
    }
    rest(from);
    let move: Animation | undefined;
    const start = (inView: boolean) => {
      looked.current = true;
      rest(fill);
      shown.current = fill;
      if (!inView) return;
      move = node.animate(
        [
          { strokeDashoffset: offset(from), strokeOpacity: 1 },
          { strokeDashoffset: offset(fill), strokeOpacity: 1 },
        ],
        { duration, easing: EASE_IN_OUT },
      );
    };
    let stopWatching = () => {};
    if (looked.current) start(true);
    else stopWatching = whenSeen(node, start);
    return () => {
      stopWatching();
      move?.cancel();
    };
  }, [circumference, fill, duration]);

  return <circle ref={arc} {...attributes} />;
}
