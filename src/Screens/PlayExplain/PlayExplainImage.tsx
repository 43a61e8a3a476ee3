/*
 * Draws a fixed vector picture whose only inputs are the size of the box it must fit. It holds no
 * state and loads no image.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The explainer's picture, drawn here: a phone whose board is switched on, with players round
 * it who see the member and send an invitation. Scaled to fit its box without cropping.
 */
export function PlayExplainImage({ width, height }: { width: number; height: number }) {
  // Coordinates are in view box units, not pixels. A box of 650 by 400 scales by the smaller of
  // 650/325 = 2 and 400/400 = 1, and centres the picture. Later shapes paint over earlier ones, so
  // the dark disc comes first and the white triangle after its gradient circle. The dashed lines
  // run from a player's edge to the phone's: the first starts at x = 55 + 22 = 77 and ends at 102,
  // the phone's left side. Moving a circle or the phone means moving its lines too.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 325 400"
      preserveAspectRatio="xMidYMid meet"
      testID="play-explain-image"
    >
      <Defs>
        <LinearGradient id="accent" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FC3995" />
          <Stop offset="1" stopColor="#26C9B7" />
        </LinearGradient>
      </Defs>
      <Circle cx="162" cy="200" r="150" fill="#25272D" />
      <Rect x="102" y="70" width="120" height="230" rx="18" fill="#FFFFFF" />
      <Rect x="114" y="92" width="96" height="30" rx="8" fill="url(#accent)" />
      <Circle cx="162" cy="175" r="32" fill="url(#accent)" />
      <Path d="M152 160 L178 175 L152 190 Z" fill="#FFFFFF" />
      <Rect x="114" y="225" width="96" height="10" rx="5" fill="#E3E4E5" />
      <Rect x="114" y="245" width="70" height="10" rx="5" fill="#E3E4E5" />
      <Circle cx="55" cy="120" r="22" fill="#2296F2" />
      <Circle cx="270" cy="140" r="22" fill="#FEC241" />
      <Circle cx="60" cy="290" r="22" fill="#26C9B7" />
      <Circle cx="265" cy="300" r="22" fill="#FC3995" />
      <Path
        d="M77 125 Q95 135 102 150"
        stroke="#FFFFFF"
        strokeWidth="3"
        fill="none"
        strokeDasharray="6 5"
      />
      <Path
        d="M248 145 Q232 155 222 165"
        stroke="#FFFFFF"
        strokeWidth="3"
        fill="none"
        strokeDasharray="6 5"
      />
      <Path
        d="M82 285 Q95 275 102 262"
        stroke="#FFFFFF"
        strokeWidth="3"
        fill="none"
        strokeDasharray="6 5"
      />
      <Path
        d="M243 295 Q232 282 222 270"
        stroke="#FFFFFF"
        strokeWidth="3"
        fill="none"
        strokeDasharray="6 5"
      />
    </Svg>
  );
}
