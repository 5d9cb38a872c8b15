export { InfoSheet, InfoSheetText } from './InfoSheet';
