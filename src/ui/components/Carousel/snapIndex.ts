/**
 * The item a drag ends on: the nearest whole item (halves round up), kept within the list.
 * Runs on the interface thread.
 */
export function getSnapIndex(offset: number, itemFullWidth: number, itemCount: number): number {
  'worklet';
  if (itemCount <= 0 || itemFullWidth <= 0) return 0;
  const nearest = Math.floor(offset / itemFullWidth + 0.5);
  return Math.min(Math.max(nearest, 0), itemCount - 1);
}
