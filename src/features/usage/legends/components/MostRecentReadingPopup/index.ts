export { MostRecentReadingPopup } from './MostRecentReadingPopup';
export type { MostRecentReadingPopupProps } from './MostRecentReadingPopup';
