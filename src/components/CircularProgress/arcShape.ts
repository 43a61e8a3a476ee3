import type { RingArcProps } from './RingArc';

/** What the phone's arc and the browser's draw alike: a round-capped stroke around the ring. */
export function arcShape({
  centre,
  radius,
  color,
  width,
}: Pick<RingArcProps, 'centre' | 'radius' | 'color' | 'width'>) {
  const circumference = 2 * Math.PI * radius;
  return {
    circumference,
    attributes: {
      cx: centre,
      cy: centre,
      r: radius,
      stroke: color,
      strokeWidth: width,
      strokeLinecap: 'round' as const,
      strokeDasharray: `${circumference} ${circumference}`,
      fill: 'none',
      // Circles start at three o'clock: turn the arc back a quarter so it starts at the top.
      transform: `rotate(-90 ${centre} ${centre})`,
    },
  };
}
