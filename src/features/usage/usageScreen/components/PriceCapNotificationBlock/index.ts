export { default as PriceCapNotificationBlock } from './PriceCapNotificationBlock';
export type { PriceCapNotificationBlockProps } from './PriceCapNotificationBlock';
