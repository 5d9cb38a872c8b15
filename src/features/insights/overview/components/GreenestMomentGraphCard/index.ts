export { GreenestMomentGraphCard } from './GreenestMomentGraphCard';
