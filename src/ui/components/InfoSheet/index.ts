export { InfoSheet, InfoSheetText } from './InfoSheet';
export type { InfoSheetProps } from './InfoSheet';
