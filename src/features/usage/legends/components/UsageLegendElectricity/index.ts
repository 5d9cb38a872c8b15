export { UsageLegendElectricity } from './UsageLegendElectricity';
export type { UsageLegendElectricityProps } from './UsageLegendElectricity';
