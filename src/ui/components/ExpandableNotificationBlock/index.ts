export { ExpandableNotificationBlock } from './ExpandableNotificationBlock';
