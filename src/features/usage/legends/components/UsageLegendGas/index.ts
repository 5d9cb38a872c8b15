export { UsageLegendGas } from './UsageLegendGas';
