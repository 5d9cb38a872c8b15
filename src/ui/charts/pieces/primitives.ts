import Animated from 'react-native-reanimated';
import { G, Line, Rect } from 'react-native-svg';

// Plain drawing pieces for layers of a chart, so features draw without the SVG library itself.
export { G as Group, Rect, Line as Segment };

/** A straight line whose coordinates, stroke and opacity can follow animated values. */
export const AnimatedSegment = Animated.createAnimatedComponent(Line);
