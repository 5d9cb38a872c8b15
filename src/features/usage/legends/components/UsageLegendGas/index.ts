export { UsageLegendGas } from './UsageLegendGas';
export type { UsageLegendGasProps } from './UsageLegendGas';
