/*
 * Draws a fixed vector picture from circles and paths, with no props or state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Two waving figures under a speech bubble: the app's own drawing beside "Hey!". */
export function HeyDrawing() {
  // The viewBox matches the width and height, so one drawing unit is one layout unit. The bubble
  // spans x 44 to 88, and its dots at 58, 66 and 74 are centred on 66; move them together.
  return (
    <Svg width={90} height={80} viewBox="0 0 90 80" testID="invitations-drawing">
      <Path
        d="M48 4h36a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H62l-8 7v-7h-6a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z"
        fill="#26C9B7"
      />
      <Circle cx={58} cy={16} r={2.5} fill="#fff" />
      <Circle cx={66} cy={16} r={2.5} fill="#fff" />
      <Circle cx={74} cy={16} r={2.5} fill="#fff" />
      <Circle cx={18} cy={36} r={8} fill="#FC3995" />
      <Path d="M6 78V58a12 12 0 0 1 24 0v20z" fill="#FC3995" />
      <Path d="M28 54l10-12" stroke="#FC3995" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={44} cy={46} r={7} fill="#fff" />
      <Path d="M34 78V64a10 10 0 0 1 20 0v14z" fill="#fff" />
    </Svg>
  );
}
