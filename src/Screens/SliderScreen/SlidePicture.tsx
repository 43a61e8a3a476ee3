/*
 * Draws the sketch for one slide as SVG, scaled from the width and height the slide carries. The
 * slide's key picks the drawing: 'two' gets a single card, and the others get a white sheet with
 * coloured bars.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { Slide } from './slides';

const TEAL = '#26C9B7';
const PINK = '#FC3995';
const INK = '#32363C';

/**
 * The app's own sketches of the screens each slide talks about: a list of match cards, a card
 * with its free place, the team choice.
 */
export function SlidePicture({ slide }: { slide: Slide }) {
  // For 'two' at 247 by 172 the card is 227 by 132, the circles sit at mid-height 86 and the pill
  // spans x 160 to 230, inside the card's right edge at 237.
  const { width, height } = slide.image;
  if (slide.key === 'two') {
    return (
      <Svg width={width} height={height} testID="slide-picture-two">
        <Rect x={10} y={20} width={width - 20} height={height - 40} rx={14} fill="#fff" />
        <Circle cx={60} cy={height / 2} r={22} fill={INK} />
        <Circle cx={120} cy={height / 2} r={22} fill={INK} />
        <Rect x={160} y={height / 2 - 18} width={70} height={36} rx={18} fill={TEAL} />
      </Svg>
    );
  }
  // Bars share the height left after 10 at top and bottom: 335 gives (335 - 20) / 4 = 78.75 per
  // row, so a bar is 66.75 high and the first starts at y 16.
  const rows = slide.key === 'one' ? 4 : 2;
  const rowHeight = (height - 20) / rows;
  return (
    <Svg width={width} height={height} testID={`slide-picture-${slide.key}`}>
      <Rect x={0} y={0} width={width} height={height} rx={18} fill="#fff" />
      {Array.from({ length: rows }, (_, index) => (
        <Rect
          key={index}
          x={12}
          y={10 + index * rowHeight + 6}
          width={width - 24}
          height={rowHeight - 12}
          rx={10}
          fill={index % 2 === 0 ? TEAL : PINK}
          opacity={0.85}
        />
      ))}
    </Svg>
  );
}
