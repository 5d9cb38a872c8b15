// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { WheelDatePickerModule } from './types';

export type Checked = [
  PlatformVariant<WheelDatePickerModule, typeof import('./WheelDatePicker')>,
  PlatformVariant<WheelDatePickerModule, typeof import('./WheelDatePicker.native')>,
  PlatformVariant<WheelDatePickerModule, typeof import('./WheelDatePicker.web')>,
];
