import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

const OUTLINE = '#9B9B9B';

/** A grey piggy bank with a slot on its back, a cross for an eye and four coins beneath. */
export function PiggyBankIllustration({ width = 87, height = 92, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 87 92" style={style} testID={testID}>
      {/* Body, snout, ear and legs */}
      <Path
        d="M14 38 C14 22 30 12 46 12 C60 12 70 18 74 28 L82 28 L82 44 L75 46 C72 54 66 58 62 60 L62 68 L54 68 L53 62 C48 63 40 63 35 62 L34 68 L26 68 L26 59 C18 55 14 47 14 38 Z"
        fill="none"
        stroke={OUTLINE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M28 18 L24 6 L36 13" fill="none" stroke={OUTLINE} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M14 36 C8 36 5 32 6 28" fill="none" stroke={OUTLINE} strokeWidth={3} strokeLinecap="round" />
      {/* Slot on the back */}
      <Rect x={38} y={18} width={16} height={4} rx={2} fill={OUTLINE} />
      {/* The eye: a cross */}
      <Path d="M61 27 L67 33 M67 27 L61 33" stroke={OUTLINE} strokeWidth={2.5} strokeLinecap="round" />
      {/* A stack of four coins */}
      {[88, 83, 78, 73].map((y) => (
        <Ellipse key={y} cx={43} cy={y} rx={14} ry={3.2} fill="#FFFFFF" stroke={OUTLINE} strokeWidth={2} />
      ))}
    </Svg>
  );
}
