import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The decorative pictures of the friends, groups and game-level screens, drawn here in the
// manner of the want-to-play explainer's: soft rounds, simple figures and the app's pink-to-teal
// accent. They say nothing a screen reader needs; the screens beside them say it in words.

type DrawingProps = {
  width: number | string;
  height: number | string;
  /** "slice" fills the box and crops, for a picture behind a page; "meet" shows it whole. */
  fit?: 'slice' | 'meet';
  testID?: string;
};

function Accent({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#FC3995" />
        <Stop offset="1" stopColor="#26C9B7" />
      </LinearGradient>
    </Defs>
  );
}

/** A person as a head over rounded shoulders, standing on (x, y), `size` high. */
function Figure({ x, y, size, color }: { x: number; y: number; size: number; color: string }) {
  const head = size * 0.2;
  const shoulders = size * 0.42;
  return (
    <G>
      <Circle cx={x} cy={y - size + head} r={head} fill={color} />
      <Path
        d={`M${x - shoulders} ${y} Q${x - shoulders} ${y - size * 0.5} ${x} ${y - size * 0.52} Q${
          x + shoulders
        } ${y - size * 0.5} ${x + shoulders} ${y} Z`}
        fill={color}
      />
    </G>
  );
}

/** A soft round behind a drawing's figures: centre, radius and tint. */
type Round = readonly [cx: number, cy: number, r: number, fill: string];

/**
 * The box every drawing shares: hidden from screen readers, its accent gradient under `accent`
 * for the figures to fill with, and the soft rounds behind them drawn first.
 */
function Frame({
  width,
  height,
  fit = 'meet',
  testID,
  viewBox,
  accent,
  rounds,
  children,
}: DrawingProps & {
  viewBox: string;
  accent: string;
  rounds: readonly Round[];
  children: ReactNode;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={`xMidYMid ${fit}`}
      testID={testID}
      accessible={false}
      aria-hidden
    >
      <Accent id={accent} />
      {rounds.map(([cx, cy, r, fill]) => (
        <Circle key={`${cx}-${cy}-${r}`} cx={cx} cy={cy} r={r} fill={fill} />
      ))}
      {children}
    </Svg>
  );
}

/** Friends: two members side by side under a heart, among soft rounds. */
export function FriendsDrawing(props: DrawingProps) {
  return (
    <Frame
      {...props}
      viewBox="0 0 400 500"
      accent="friends-accent"
      rounds={[
        [120, 140, 110, '#EEF6FF'],
        [300, 300, 140, '#FDEFF5'],
        [110, 420, 80, '#E8F8F6'],
      ]}
    >
      <Figure x={160} y={340} size={150} color="#C9DDF5" />
      <Figure x={250} y={350} size={140} color="#F6C9DC" />
      <Path
        d="M205 150 C205 130 180 122 170 138 C160 122 135 130 135 150 C135 172 170 188 170 188 C170 188 205 172 205 150 Z"
        fill="url(#friends-accent)"
        opacity={0.55}
        transform="translate(35 0)"
      />
    </Frame>
  );
}

/** Groups: a circle of members round a shared round, a few of them joined by a line. */
export function GroupsDrawing(props: DrawingProps) {
  return (
    <Frame
      {...props}
      viewBox="0 0 400 500"
      accent="groups-accent"
      rounds={[[200, 250, 170, '#F1F6FC']]}
    >
      <Circle cx="200" cy="250" r="60" fill="url(#groups-accent)" opacity={0.25} />
      <Path
        d="M110 180 Q200 120 290 180 M110 320 Q200 380 290 320"
        stroke="#D5E3F2"
        strokeWidth="6"
        fill="none"
        strokeDasharray="10 9"
      />
      <Figure x={200} y={150} size={70} color="#C9DDF5" />
      <Figure x={95} y={230} size={70} color="#F6C9DC" />
      <Figure x={305} y={230} size={70} color="#BFEDE6" />
      <Figure x={130} y={370} size={70} color="#FBE3B4" />
      <Figure x={270} y={370} size={70} color="#D9CFF3" />
    </Frame>
  );
}

/** The group form: a private list card with three members and the sign that adds one. */
export function GroupFormDrawing(props: DrawingProps) {
  return (
    <Frame
      {...props}
      viewBox="0 0 240 180"
      accent="group-form-accent"
      rounds={[[120, 95, 80, '#F1F6FC']]}
    >
      <Rect x="62" y="38" width="116" height="112" rx="14" fill="#FFFFFF" stroke="#DDE6F0" />
      {[60, 88, 116].map((top, index) => (
        <G key={top}>
          <Circle cx="84" cy={top} r="9" fill={['#C9DDF5', '#F6C9DC', '#BFEDE6'][index]} />
          <Rect x="100" y={top - 4} width="58" height="8" rx="4" fill="#E3E8EE" />
        </G>
      ))}
      <Circle cx="178" cy="40" r="20" fill="url(#group-form-accent)" />
      <Path d="M178 30 V50 M168 40 H188" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" />
    </Frame>
  );
}

/** Game levels: steps that rise to a star, as levels rise with play. */
export function SportRatingsDrawing(props: DrawingProps) {
  return (
    <Frame
      {...props}
      viewBox="0 0 400 500"
      accent="ratings-accent"
      rounds={[
        [150, 330, 170, '#F1F6FC'],
        [310, 120, 70, '#FDEFF5'],
      ]}
    >
      <Rect x="70" y="330" width="60" height="90" rx="10" fill="#C9DDF5" />
      <Rect x="145" y="270" width="60" height="150" rx="10" fill="#BFEDE6" />
      <Rect x="220" y="200" width="60" height="220" rx="10" fill="#F6C9DC" />
      <Path
        d="M250 110 L262 138 L292 140 L269 159 L277 188 L250 172 L223 188 L231 159 L208 140 L238 138 Z"
        fill="url(#ratings-accent)"
        opacity={0.7}
      />
      <Path
        d="M85 300 Q170 250 240 180"
        stroke="#FFFFFF"
        strokeWidth="5"
        fill="none"
        strokeDasharray="10 8"
      />
    </Frame>
  );
}
