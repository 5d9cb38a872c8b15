import { ConsumptionComparison } from '../ConsumptionComparison';
import type { ComparisonComponent } from './types';

export const Comparison = ConsumptionComparison satisfies ComparisonComponent;
