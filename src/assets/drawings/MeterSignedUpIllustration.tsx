import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

// Brand colours: the illustration is the same wherever it shows.
const INK = '#131C24';
const PAPER = '#FFFFFF';
const SUN = '#FFDA00';
const GREEN = '#008620';

/** A smart meter with a green tick in front of a sun: the meter has been signed up. */
export function MeterSignedUpIllustration({ width = 180, height = 180, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 180" style={style} testID={testID}>
      <Circle cx={90} cy={86} r={70} fill={SUN} />
      <Rect x={30} y={160} width={120} height={6} rx={3} fill={INK} opacity={0.15} />
      {/* The meter with its display and buttons */}
      <Rect x={52} y={40} width={76} height={104} rx={10} fill={PAPER} stroke={INK} strokeWidth={4} />
      <Rect x={62} y={52} width={56} height={26} rx={4} fill={INK} />
      <Path
        d="M68 70 L74 60 L80 68 L86 58 L92 66 L98 62 L104 70 L112 60"
        stroke={SUN}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={72} cy={94} r={4} fill={INK} />
      <Circle cx={90} cy={94} r={4} fill={INK} />
      <Rect x={64} y={110} width={52} height={6} rx={3} fill={INK} opacity={0.3} />
      <Rect x={64} y={122} width={36} height={6} rx={3} fill={INK} opacity={0.3} />
      {/* The tick */}
      <Circle cx={128} cy={128} r={24} fill={GREEN} stroke={PAPER} strokeWidth={4} />
      <Path
        d="M117 128 L125 136 L140 120"
        stroke={PAPER}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
