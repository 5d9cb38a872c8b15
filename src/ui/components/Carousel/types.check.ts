// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { CarouselComponent } from './types';

type Module = { Carousel: CarouselComponent };

export type Checked = [
  PlatformVariant<Module, typeof import('./Carousel')>,
  PlatformVariant<Module, typeof import('./Carousel.web')>,
];
