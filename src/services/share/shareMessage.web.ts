import type { ShareMessage } from './types';

type WebShareNavigator = Navigator & {
  share?: (data: { text?: string }) => Promise<void>;
};

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet (Web Share API) where it has one; elsewhere the message goes to the
 * clipboard, so that the customer can paste it where they like.
 */
export const shareMessage = (async (message) => {
  const browser = (typeof navigator === 'undefined' ? undefined : navigator) as WebShareNavigator | undefined;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text: message });
      return { action: 'shared' as const };
    } catch (error) {
      // The customer closed the sheet.
      if (isAbort(error)) return { action: 'dismissed' as const };
      throw error;
    }
  }
  if (typeof browser?.clipboard?.writeText === 'function') {
    await browser.clipboard.writeText(message);
    return { action: 'copied' as const };
  }
  throw new Error('This browser can neither share nor copy text.');
}) satisfies ShareMessage;
