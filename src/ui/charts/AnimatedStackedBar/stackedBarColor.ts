export type StackedBarColorInput = {
  index: number;
  currentIndex: number;
  isActive: boolean;
  dimUnselectedBars: boolean;
  highlightCurrentIndex: boolean;
  color: string;
  activeColor: string;
};

/**
 * The colour of one level of one bar. Highlighting marks the bar at the current index in the
 * active colour, pressed or not; otherwise, while a press lasts, dimming gives every bar but the
 * pressed one the active (dimmed) colour.
 */
export function stackedBarColor({
  index,
  currentIndex,
  isActive,
  dimUnselectedBars,
  highlightCurrentIndex,
  color,
  activeColor,
}: StackedBarColorInput): string {
  'worklet';
  if (highlightCurrentIndex) return index === currentIndex ? activeColor : color;
  if (dimUnselectedBars && isActive && index !== currentIndex) return activeColor;
  return color;
}
