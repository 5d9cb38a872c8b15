export { ConsumptionViewSelector } from './ConsumptionViewSelector';
export type { ConsumptionViewSelectorProps } from './ConsumptionViewSelector';
export { ICON_SIZE } from './styles';
