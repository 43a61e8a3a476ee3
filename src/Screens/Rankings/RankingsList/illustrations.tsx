/*
 * Two fixed vector drawings for the rankings list, sharing one set of colours. Each draws in its
 * own square viewBox, so the size prop scales the whole picture without touching the coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREEN = '#34FEB0';
const ORANGE = '#FD9D30';
const MAGENTA = '#F01189';
const INK = '#222222';

/** An empty podium under a star: the club has no rankings yet. */
export function EmptyRankingsArt({ size = 160 }: { size?: number }) {
  // The bars touch the same ground line at y 128: 88 + 40, 70 + 58 and 100 + 28. Changing a height
  // means moving y by as much.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="rankings-empty-art">
      <Circle cx={80} cy={80} r={76} fill="#e6e6e6" />
      <Rect x={28} y={88} width={34} height={40} rx={4} fill={ORANGE} />
      <Rect x={63} y={70} width={34} height={58} rx={4} fill={GREEN} />
      <Rect x={98} y={100} width={34} height={28} rx={4} fill={MAGENTA} />
      <Path
        d="M80 30 l6 12 13 2 -9.5 9 2.5 13 -12-6.5 -12 6.5 2.5-13 -9.5-9 13-2z"
        fill={INK}
        opacity={0.25}
      />
    </Svg>
  );
}

/** Rising bars with an arrow: the way to state one's own level. */
export function SelfAssessmentArt({ size = 56 }: { size?: number }) {
  // Here the ground line is y 50, as in 34 + 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="self-assessment-art">
      <Rect x={6} y={34} width={10} height={16} rx={2} fill={MAGENTA} />
      <Rect x={22} y={24} width={10} height={26} rx={2} fill={ORANGE} />
      <Rect x={38} y={12} width={10} height={38} rx={2} fill={GREEN} />
      <Path
        d="M6 26 L22 16 L32 20 L48 6"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
