export { EnergyStats, EnergyStatLabels, type EnergyStatsProps } from './EnergyStats';
