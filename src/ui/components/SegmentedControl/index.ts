export { SegmentedControl } from './SegmentedControl';
export type { SegmentedControlProps, SegmentedControlTab } from './SegmentedControl';
