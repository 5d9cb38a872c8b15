import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

// Brand colours: the illustration is the same on every screen that shows it.
const INK = '#131C24';
const PAPER = '#FFFFFF';
const SUN = '#FFDA00';
const ALERT = '#E12F00';

/** An unplugged cable in front of a sun: the app's "something went wrong" picture. */
export function ErrorIllustration({ width = 200, height = 160, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" style={style} testID={testID}>
      <Circle cx={100} cy={72} r={62} fill={SUN} />
      <Rect x={24} y={126} width={152} height={6} rx={3} fill={INK} opacity={0.15} />
      {/* Plug with its cable, coming in from the left */}
      <Path d="M8 104 C40 104 40 84 62 84" stroke={INK} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Rect x={60} y={70} width={26} height={28} rx={5} fill={INK} />
      <Rect x={86} y={76} width={12} height={4} rx={2} fill={INK} />
      <Rect x={86} y={88} width={12} height={4} rx={2} fill={INK} />
      {/* Socket with its cable, going out to the right */}
      <Rect x={116} y={68} width={28} height={32} rx={6} fill={PAPER} stroke={INK} strokeWidth={4} />
      <Circle cx={126} cy={84} r={2.5} fill={INK} />
      <Circle cx={134} cy={84} r={2.5} fill={INK} />
      <Path d="M144 84 C166 84 160 104 192 104" stroke={INK} strokeWidth={5} fill="none" strokeLinecap="round" />
      {/* Spark between the two */}
      <Path
        d="M106 56 L101 68 L108 68 L103 80"
        stroke={ALERT}
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
