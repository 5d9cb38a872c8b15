import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

// Brand colours: the drawing looks the same wherever it is shown.
const INK = '#131C24';
const GREEN = '#008620';
const LEAF = '#039A27';
const SKY = '#72B6E1';
const SUN = '#FFDA00';
const PAPER = '#FFFFFF';

/** A wind turbine and the sun over a plug with a leaf: how green the grid's electricity is. */
export function ForecastExplanationDrawing({ width = 200, height = 200, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" style={style} testID={testID}>
      <Circle cx={100} cy={100} r={92} fill={PAPER} />
      <Circle cx={146} cy={56} r={22} fill={SUN} />
      {/* Wind turbine */}
      <Rect x={62} y={64} width={6} height={92} rx={3} fill={INK} />
      <Circle cx={65} cy={62} r={6} fill={INK} />
      <Path d="M65 62 L60 18 Q65 14 70 18 Z" fill={SKY} />
      <Path d="M65 62 L102 80 Q102 87 96 89 Z" fill={SKY} />
      <Path d="M65 62 L31 86 Q26 82 28 76 Z" fill={SKY} />
      {/* Ground */}
      <Rect x={24} y={154} width={152} height={6} rx={3} fill={GREEN} />
      {/* Plug with a leaf */}
      <Rect x={112} y={104} width={44} height={40} rx={8} fill={GREEN} />
      <Rect x={122} y={92} width={6} height={14} rx={3} fill={INK} />
      <Rect x={140} y={92} width={6} height={14} rx={3} fill={INK} />
      <Path d="M134 144 L134 156" stroke={INK} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M122 132 C122 116 136 110 148 112 C148 126 140 134 122 132 Z"
        fill={LEAF}
        stroke={PAPER}
        strokeWidth={2}
      />
    </Svg>
  );
}
