/*
 * Checks which way a link leaves the app: through an in-app browser tab or through the system.
 * Spies replace the three platform calls, so each test sets what the platform answers and then
 * reads which call was made with which address. Failures are expected in the crash log record
 * instead of as rejections to the caller.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { Palette } from '@/ui/theme/palette';
import { lightTheme } from '@/ui/theme/themes';

import { overrideSettings } from '../config';
import {
  getURLWithUTMSuffix,
  openBrowser,
  openExternalLink,
  openPlatformStoreForReview,
  openPlatformStoreForZemvo,
  setBrowserTabColors,
} from './links';
import { crashLogRecord } from '../telemetry/testing';

// The controls colour is passed as the theme's white and expected below as Palette.base100, so the
// first test also breaks when those two drift apart.
beforeAll(() => setBrowserTabColors({ toolbar: Palette.brand400, controls: lightTheme.text.white }));

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openUrl = jest.spyOn(Linking, 'openURL');
const openTab = jest.spyOn(WebBrowser, 'openBrowserAsync');

// Sets the working platform again before each test, since several tests swap in a rejection or a
// false answer that could otherwise carry over.
beforeEach(() => {
  canOpen.mockResolvedValue(true);
  openUrl.mockResolvedValue(true);
  openTab.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
});

describe('openBrowser', () => {
  it('opens the in-app tab with the app colours, title and close button', async () => {
    await openBrowser('https://www.example.nl/privacy');
    expect(openTab).toHaveBeenCalledWith('https://www.example.nl/privacy', {
      toolbarColor: Palette.brand400,
      secondaryToolbarColor: Palette.brand400,
      controlsColor: Palette.base100,
      enableBarCollapsing: false,
      enableDefaultShareMenuItem: false,
      showTitle: true,
      dismissButtonStyle: 'close',
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FORM_SHEET,
    });
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('with the outside flag hands the link to the system only', async () => {
    await openBrowser('https://betalen.example.nl', { openExternally: true });
    expect(openUrl).toHaveBeenCalledWith('https://betalen.example.nl');
    expect(openTab).not.toHaveBeenCalled();
  });

  it('falls back to the system when the tab fails', async () => {
    // The system still says the address can be opened, so the failure comes from the tab alone.
    openTab.mockRejectedValue(new Error('no browser'));
    await openBrowser('https://www.example.nl');
    expect(openUrl).toHaveBeenCalledWith('https://www.example.nl');
  });

  it.each([
    ['an empty address', '', true],
    ['no address', undefined, true],
    ['an address the system cannot open', 'onbekend://x', false],
  ])('does nothing for %s', async (_label, url, openable) => {
    canOpen.mockResolvedValue(openable);
    await openBrowser(url);
    expect(openTab).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('never rejects, and logs a link that fails to open', async () => {
    // Here the question whether the link can be opened fails, before any tab or system call.
    canOpen.mockRejectedValue(new Error('broken'));
    await expect(openBrowser('https://www.example.nl')).resolves.toBeUndefined();
    expect(crashLogRecord.lines).toEqual(['[Link] broken']);
  });
});

describe('openExternalLink', () => {
  it('opens the link even when the system says it cannot', async () => {
    // The same false answer makes openBrowser do nothing.
    canOpen.mockResolvedValue(false);
    await openExternalLink('tel:0800');
    expect(openUrl).toHaveBeenCalledWith('tel:0800');
  });

  it('logs a failure under "Link" and shows nothing', async () => {
    openUrl.mockRejectedValue(new Error('no app'));
    await expect(openExternalLink('mailto:x@example.nl')).resolves.toBeUndefined();
    expect(crashLogRecord.lines).toEqual(['[Link] no app']);
    expect(crashLogRecord.errors).toHaveLength(1);
  });

  it('opens the store pages of this app and of the Zemvo app', async () => {
    const undo = overrideSettings({ androidStoreId: 'nl.tarvelo.app', zemvoStoreId: 'nl.zemvo.app' });
    await openPlatformStoreForReview();
    await openPlatformStoreForZemvo();
    // Undone before the expectation, so a failed comparison can't leave these store ids in force
    // for later tests.
    undo();
    expect(openUrl.mock.calls).toEqual([['market://details?id=nl.tarvelo.app'], ['market://details?id=nl.zemvo.app']]);
  });
});

// The suffix starts with "?" unless the address already has a query: "?id=3" is followed by
// "&utm_source".
describe('getURLWithUTMSuffix', () => {
  it.each([
    ['https://www.example.nl/actie', 'https://www.example.nl/actie?utm_source=oskadi&utm_medium=app'],
    ['https://www.example.nl/actie?id=3', 'https://www.example.nl/actie?id=3&utm_source=oskadi&utm_medium=app'],
    ['https://www.example.nl/actie#deel', 'https://www.example.nl/actie#deel?utm_source=oskadi&utm_medium=app'],
  ])('%s', (url, expected) => {
    expect(getURLWithUTMSuffix(url)).toBe(expected);
  });
});
