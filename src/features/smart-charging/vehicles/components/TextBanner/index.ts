export { TextBanner } from './TextBanner';
