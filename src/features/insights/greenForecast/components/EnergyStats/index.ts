export { EnergyStats } from './EnergyStats';
