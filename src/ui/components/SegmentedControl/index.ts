export { SegmentedControl } from './SegmentedControl';
export type { SegmentedControlTab } from './SegmentedControl';
