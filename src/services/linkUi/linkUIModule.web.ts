import { getSettings } from '../config';
import { once } from './once';
import type { LinkUi } from './types';

/** The type of the partner page's message to the app. */
export const LINK_RESULT_MESSAGE = 'tarvelo:link-result';

const WINDOW_NAME = 'tarvelo-vehicle-link';
const WINDOW_FEATURES = 'popup,width=480,height=720';
const POLL_MS = 300;

/** The partner's link page for a link token or relink address, told where to hand its answer. */
export function linkPageUrl(value: string): string {
  const page = new URL(getSettings().vehicleLinkUiUrl);
  page.searchParams.set('value', value);
  page.searchParams.set('origin', window.location.origin);
  return page.toString();
}

/**
 * The browser build opens the partner's link page in a window of its own, which hands the result
 * code back by message; only a message from that very window, of the page's origin, counts. A
 * window closed without an answer is a cancel.
 */
export const LinkUIModule = {
  show(value, callback) {
    const answer = once(callback);
    const address = linkPageUrl(value);
    const popup = window.open(address, WINDOW_NAME, WINDOW_FEATURES);
    if (!popup) {
      answer('windowBlocked', 'The link window could not be opened');
      return;
    }
    const pageOrigin = new URL(address).origin;
    const finish = (code: string, message?: string) => {
      clearInterval(timer);
      window.removeEventListener('message', onMessage);
      if (!popup.closed) popup.close();
      answer(code, message);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== pageOrigin || event.source !== popup) return;
      const data = event.data as { type?: unknown; code?: unknown; message?: unknown } | null;
      if (data?.type !== LINK_RESULT_MESSAGE || typeof data.code !== 'string') return;
      finish(data.code, typeof data.message === 'string' ? data.message : undefined);
    };
    window.addEventListener('message', onMessage);
    const timer = setInterval(() => {
      if (popup.closed) finish('cancelledByUser');
    }, POLL_MS);
  },
} satisfies LinkUi;
