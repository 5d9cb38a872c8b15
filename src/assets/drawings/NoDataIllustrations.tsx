import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

// Brand colours: the pictures are the same wherever a day without data is shown.
const INK = '#131C24';
const PAPER = '#FFFFFF';
const GRID = '#E8E8DC';
const SUN = '#FFDA00';
const WIND = '#72B6E1';
const GREEN = '#008620';

/** An empty chart card with a magnifier; the figure of the energy sits in its corner. */
function EmptyChart({ children }: { children?: ReactNode }) {
  return (
    <>
      <Rect x={14} y={18} width={112} height={88} rx={12} fill={PAPER} stroke={INK} strokeWidth={3} />
      <Path d="M30 86 H110" stroke={GRID} strokeWidth={3} strokeLinecap="round" />
      <Path d="M30 66 H110 M30 46 H110" stroke={GRID} strokeWidth={2} strokeDasharray="4 6" strokeLinecap="round" />
      <Rect x={36} y={76} width={10} height={10} rx={2} fill={GRID} />
      <Rect x={54} y={70} width={10} height={16} rx={2} fill={GRID} />
      <Rect x={72} y={78} width={10} height={8} rx={2} fill={GRID} />
      <Rect x={90} y={72} width={10} height={14} rx={2} fill={GRID} />
      {children}
      <Circle cx={118} cy={86} r={16} fill={PAPER} stroke={INK} strokeWidth={4} />
      <Path d="M130 98 L146 114" stroke={INK} strokeWidth={6} strokeLinecap="round" />
      <Path d="M112 86 H124" stroke={INK} strokeWidth={3} strokeLinecap="round" />
    </>
  );
}

/** No forecast: an empty chart with a sun and a wind gust. */
export function NoForecastDataIllustration({ width = 159, height = 124, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 159 124" style={style} testID={testID}>
      <EmptyChart>
        <Circle cx={40} cy={36} r={9} fill={SUN} />
        <Path
          d="M58 32 C66 26 74 38 82 32 M58 40 C66 34 74 46 82 40"
          stroke={WIND}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
        <Path d="M98 40 C98 30 108 26 112 26 C112 36 106 42 98 40 Z" fill={GREEN} />
      </EmptyChart>
    </Svg>
  );
}

/** No gas prices: an empty chart with a flame. */
export function NoGasDataIllustration({ width = 159, height = 124, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 159 124" style={style} testID={testID}>
      <EmptyChart>
        <Path
          d="M44 46 C34 40 38 30 44 24 C45 31 52 32 52 39 C52 43 49 46 44 46 Z"
          fill={WIND}
          stroke={INK}
          strokeWidth={2}
        />
      </EmptyChart>
    </Svg>
  );
}

/** No electricity prices: an empty chart with a bolt. */
export function NoElectricityDataIllustration({ width = 159, height = 124, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 159 124" style={style} testID={testID}>
      <EmptyChart>
        <Path
          d="M46 24 L36 40 H44 L40 52 L54 34 H46 L50 24 Z"
          fill={SUN}
          stroke={INK}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </EmptyChart>
    </Svg>
  );
}
