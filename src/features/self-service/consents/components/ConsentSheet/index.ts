export { ConsentSheet, type ConsentSheetProps } from './ConsentSheet';
