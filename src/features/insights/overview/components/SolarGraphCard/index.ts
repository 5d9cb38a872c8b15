export { SolarGraphCard } from './SolarGraphCard';
