export { MostRecentReadingPopup } from './MostRecentReadingPopup';
