import { createElement } from 'react';

import { deferredPart } from '@/domain/navigation';

import type { ComparisonComponent } from './types';
import { ConsumptionPlaceholder } from '../ConsumptionPlaceholder/ConsumptionPlaceholder';

// In the browser the card, with the usage data and month rules behind it, comes with the feature
// chunk after the first frame, which shows the skeleton while the connections load anyway.
export const Comparison = deferredPart(
  'consumptionComparison',
  createElement(ConsumptionPlaceholder),
) satisfies ComparisonComponent;
