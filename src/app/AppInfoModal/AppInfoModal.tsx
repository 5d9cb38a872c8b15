import { AppInfoModal as UpdateNotices } from '@/features/engagement/updates';

import type { AppInfoModalComponent } from './types';

// Android loads the whole bundle at once: the update notices mount with the router.
export const AppInfoModal = UpdateNotices satisfies AppInfoModalComponent;
