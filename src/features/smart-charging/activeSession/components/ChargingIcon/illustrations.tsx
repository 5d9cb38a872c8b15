/*
 * Draws the round pictures of a charging session as vector shapes in a 160 by 160 view box, scaled
 * to the size asked for. Each picture paints a coloured disc, then the shared car and charge point
 * in the same accent, then its own sign. SVG paints in document order, so a disc moved to the end
 * would cover the rest. The map at the end ties each key to its drawing, and its Record type makes
 * the compiler demand a drawing for a newly added key.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ChargingIllustrationKey } from '@/features/smart-charging/chargingStates';

/**
 * The size serves as both width and height, so the picture stays square.
 */
type IllustrationProps = { size: number; testID?: string };

const INK = '#131C24';
const PAPER = '#FFFFFF';

/** A car at a charge point; the cable's colour and the sign above it tell the state. */
function CarAtChargePoint({ accent }: { accent: string }) {
  // Returns bare shapes, so it must sit inside a caller's Svg, and its coordinates count in that
  // caller's 160-unit box.
  return (
    <>
      {/* Charge point */}
      <Rect x={112} y={62} width={22} height={52} rx={5} fill={PAPER} />
      <Rect x={117} y={69} width={12} height={9} rx={2} fill={accent} />
      <Path d="M123 114 C123 124 112 126 100 122" stroke={PAPER} strokeWidth={4} fill="none" strokeLinecap="round" />
      {/* Car */}
      <Path d="M30 112 L34 94 C36 86 41 82 49 82 L81 82 C89 82 94 86 97 94 L102 112 Z" fill={PAPER} />
      <Rect x={26} y={104} width={80} height={16} rx={6} fill={PAPER} />
      <Path d="M42 98 L46 89 C47 87 49 86 51 86 L79 86 C81 86 83 87 84 89 L88 98 Z" fill={accent} opacity={0.35} />
      <Circle cx={45} cy={120} r={8} fill={INK} />
      <Circle cx={87} cy={120} r={8} fill={INK} />
    </>
  );
}

function SmartChargingIllustration({ size, testID }: IllustrationProps) {
  // The leaf's vein takes the disc's green too, so it looks cut out of the white leaf.
  const green = '#3FA24F';
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID={testID}>
      <Circle cx={80} cy={80} r={78} fill={green} />
      <CarAtChargePoint accent={green} />
      {/* A leaf: the greenest and cheapest hours */}
      <Path d="M66 64 C66 44 82 36 98 38 C98 56 88 66 66 64 Z" fill={PAPER} />
      <Path d="M70 60 C78 54 86 48 94 42" stroke={green} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

function FullSpeedChargingIllustration({ size, testID }: IllustrationProps) {
  // The bolt's tip ends at y 78, just above the car's roof at 82, so the two white shapes do not
  // merge.
  const blue = '#4A90C8';
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID={testID}>
      <Circle cx={80} cy={80} r={78} fill={blue} />
      <CarAtChargePoint accent={blue} />
      {/* A bolt: full speed */}
      <Path d="M82 30 L64 60 L78 60 L72 78 L94 48 L80 48 Z" fill={PAPER} />
    </Svg>
  );
}

function ErrorChargingIllustration({ size, testID }: IllustrationProps) {
  // The exclamation mark takes the disc's amber: its bar spans y 43 to 57 and its dot 59 to 65,
  // both within the triangle's 30 to 68.
  const amber = '#E7A33A';
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID={testID}>
      <Circle cx={80} cy={80} r={78} fill={amber} />
      <CarAtChargePoint accent={amber} />
      {/* A warning sign: the session has a fault */}
      <Path d="M80 30 L102 68 L58 68 Z" fill={PAPER} strokeLinejoin="round" />
      <Rect x={77.5} y={43} width={5} height={14} rx={2.5} fill={amber} />
      <Circle cx={80} cy={62} r={3} fill={amber} />
    </Svg>
  );
}

/** The large picture of the active-session screen, by the state's illustration key. */
export const chargingIllustrationMap: Record<ChargingIllustrationKey, (props: IllustrationProps) => React.JSX.Element> =
  {
    SmartCharging: SmartChargingIllustration,
    FullSpeedCharging: FullSpeedChargingIllustration,
    ErrorCharging: ErrorChargingIllustration,
  };
