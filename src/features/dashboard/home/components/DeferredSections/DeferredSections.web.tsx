import { deferredPart } from '@/domain/navigation';

import type { UpdatesComponent } from './types';

// In the browser the updates come with the feature chunk after the first frame, and the carousel
// they draw with stays out of the start script: the feed is still being fetched then, at the foot
// of the screen.
export const Updates = deferredPart('updatesCarousel') satisfies UpdatesComponent;
