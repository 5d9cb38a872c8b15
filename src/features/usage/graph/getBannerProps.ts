/*
 * Turns a state into the props of the caution banner, with the title and text that
 * emptyStateContent gives for it. No handlers are passed along, since the banner takes only the
 * texts. A broken meter adds the EAN code and a read-more action.
 */
import type { UsageMode } from '@/store';
import { openBrowser } from '@/services/links';
import { logEvent } from '@/services/telemetry';

import { emptyStateContent } from './emptyStateContent';
import { EAN_INFO_EVENT, EAN_INFO_URL, UsageGraphStates } from './graphStates';

export type UsageBannerProps = {
  title: string;
  description: string;
  testID: string;
  onReadMore?: () => void;
};

export function openEanInfo() {
  void openBrowser(EAN_INFO_URL);
  logEvent(EAN_INFO_EVENT);
}

/** The caution banner above the usage screen for a state, or nothing when its text has a link. */
export function getBannerProps(
  state: UsageGraphStates,
  usageMode: UsageMode,
  ean?: string,
): UsageBannerProps | undefined {
  const { title, description } = emptyStateContent(state, usageMode);
  if (typeof description !== 'string') return undefined;
  // With EAN 123 the text of a broken meter ends in "Jouw EAN-code: 123". Without an EAN the text
  // stays as it was, but onReadMore is still there.
  const meterNotWorking = state === UsageGraphStates.meterNotWorking;
  return {
    title,
    description: meterNotWorking && ean ? `${description} Jouw EAN-code: ${ean}` : description,
    testID: 'banner-meterNotWorking',
    ...(meterNotWorking ? { onReadMore: openEanInfo } : {}),
  };
}
