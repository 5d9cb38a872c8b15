import { Share } from 'react-native';

import type { ShareAction, ShareMessage } from './types';

/**
 * The system share sheet. Android reports every closing of the sheet as shared: it cannot tell a
 * cancel from a share, so "dismissed" comes only from platforms that can.
 */
export const shareMessage = (async (message) => {
  const result = await Share.share({ message });
  let action: ShareAction = 'unknown';
  if (result.action === Share.sharedAction) action = 'shared';
  else if (result.action === Share.dismissedAction) action = 'dismissed';
  return { action };
}) satisfies ShareMessage;
