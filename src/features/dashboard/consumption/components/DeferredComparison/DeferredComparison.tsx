/*
 * Uses the comparison card directly, without deferring it, and has the compiler check it against
 * the shared contract.
 */
import type { ComparisonComponent } from './types';
import { ConsumptionComparison } from '../ConsumptionComparison/ConsumptionComparison';

export const Comparison = ConsumptionComparison satisfies ComparisonComponent;
