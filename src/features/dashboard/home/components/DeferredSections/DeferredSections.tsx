/*
 * Hands on the updates carousel unchanged through a direct import, with nothing deferred.
 */
import { UpdatesCarousel } from '@/features/dashboard/updates';

import type { UpdatesComponent } from './types';

export const Updates = UpdatesCarousel satisfies UpdatesComponent;
