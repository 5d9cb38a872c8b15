export { ExpandableNotificationBlock } from './ExpandableNotificationBlock';
export type { ExpandableNotificationBlockProps } from './ExpandableNotificationBlock';
