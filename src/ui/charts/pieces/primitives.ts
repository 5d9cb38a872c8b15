import Animated from 'react-native-reanimated';
import { G, Line, Rect, Text } from 'react-native-svg';

// Plain drawing pieces for layers of a chart, so features draw without the SVG library itself.
export { G as Group, Rect, Text as SvgText, Line as Segment };

/** A straight line whose coordinates, stroke and opacity can follow animated values. */
export const AnimatedSegment = Animated.createAnimatedComponent(Line);
/** A rectangle whose geometry, fill and opacity can follow animated values. */
export const AnimatedRect = Animated.createAnimatedComponent(Rect);
