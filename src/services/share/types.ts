/**
 * What came of offering a message to the platform: the customer shared it, dismissed the sheet,
 * the browser copied it to the clipboard instead, or the platform said something else.
 */
export type ShareAction = 'shared' | 'dismissed' | 'copied' | 'unknown';

/** Offers a message (its only content: no title, no separate link) to share; rejects when that fails. */
export type ShareMessage = (message: string) => Promise<{ action: ShareAction }>;
