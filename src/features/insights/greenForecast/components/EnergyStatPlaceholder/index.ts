export { EnergyStatPlaceholder } from './EnergyStatPlaceholder';
