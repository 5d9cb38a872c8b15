/*
 * Runs the browser variant of shareMessage against a navigator whose share and clipboard are set
 * per case, covering the order it tries them in: share sheet, then clipboard, then an error.
 */
import { shareMessage } from './shareMessage.web';

type Writable = { share?: unknown; clipboard?: unknown };
const browser = navigator as unknown as Writable;

/**
 * Defined as properties rather than assigned, and configurable so that the next call can define
 * them again.
 */
function offer(share: unknown, clipboard: unknown) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

afterEach(() => offer(undefined, undefined));

describe('sharing in the browser', () => {
  it('uses the share sheet with the message as its text', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    offer(share, undefined);
    await expect(shareMessage('Doe mee')).resolves.toEqual({ action: 'shared' });
    expect(share).toHaveBeenCalledWith({ text: 'Doe mee' });
  });

  it('reports a closed share sheet as dismissed, and passes other failures on', async () => {
    // Only the error's name decides: AbortError becomes 'dismissed', while NotAllowedError below
    // is thrown on to the caller.
    offer(jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })), undefined);
    await expect(shareMessage('Doe mee')).resolves.toEqual({ action: 'dismissed' });
    offer(jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })), undefined);
    await expect(shareMessage('Doe mee')).rejects.toThrow('no');
  });

  it('copies the message without a share sheet, and fails without either', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    offer(undefined, { writeText });
    await expect(shareMessage('Doe mee')).resolves.toEqual({ action: 'copied' });
    expect(writeText).toHaveBeenCalledWith('Doe mee');
    expect(browser.share).toBeUndefined();
    // With neither function available there is nothing left to try, so the promise rejects instead
    // of reporting an action.
    offer(undefined, undefined);
    await expect(shareMessage('Doe mee')).rejects.toThrow();
  });
});
