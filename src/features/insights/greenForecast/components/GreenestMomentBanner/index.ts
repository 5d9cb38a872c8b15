export { default as GreenestMomentBanner } from './GreenestMomentBanner';
