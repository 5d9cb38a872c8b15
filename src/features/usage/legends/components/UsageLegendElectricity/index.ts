export { UsageLegendElectricity } from './UsageLegendElectricity';
