import type { ComponentType } from 'react';

import type { AppInfoModal as UpdateNotices } from '@/features/engagement/updates';

import type { AppInfoModalComponent } from './types';
import { useFirstFramePainted } from './useFirstFramePainted';

let Notices: ComponentType | undefined;

/** Mounts the update notices after the first screen has been painted: their version checks and sheets load then. */
export const AppInfoModal = function AppInfoModal() {
  const painted = useFirstFramePainted();
  if (!painted) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the first screen is drawn
  Notices ??= (require('@/features/engagement/updates') as { AppInfoModal: typeof UpdateNotices }).AppInfoModal;
  return <Notices />;
} satisfies AppInfoModalComponent;
