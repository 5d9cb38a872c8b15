export { default as PriceCapNotificationBlock } from './PriceCapNotificationBlock';
