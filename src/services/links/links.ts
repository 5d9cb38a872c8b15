import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { getSettings } from '../config';
import { logError } from '../telemetry/log';

const UTM_SUFFIX = 'utm_source=oskadi&utm_medium=app';
const STORE_PAGE_PREFIX = 'market://details?id=';

export interface BrowserTabColors {
  toolbar: string;
  controls: string;
}

// The app hands over its theme colours at start-up: services do not reach into the design system.
let tabColors: BrowserTabColors | undefined;

export function setBrowserTabColors(colors: BrowserTabColors): void {
  tabColors = colors;
}

const browserOptions = (): WebBrowser.WebBrowserOpenOptions => ({
  ...(tabColors && {
    toolbarColor: tabColors.toolbar,
    secondaryToolbarColor: tabColors.toolbar,
    controlsColor: tabColors.controls,
  }),
  ...BROWSER_OPTIONS,
});

const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  enableBarCollapsing: false,
  enableDefaultShareMenuItem: false,
  showTitle: true,
  dismissButtonStyle: 'close',
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FORM_SHEET,
};

const logLinkError = (error: unknown) => logError(error, { subject: 'Link', sendToCrashlytics: true });

/**
 * Opens a link in the in-app browser tab, or with `openExternally` in the system's browser or the
 * app that claims it. Never rejects: a link that cannot be opened is logged and left.
 */
export async function openBrowser(
  url: string | null | undefined,
  { openExternally = false }: { openExternally?: boolean } = {},
): Promise<void> {
  if (!url) return;
  try {
    if (!(await Linking.canOpenURL(url))) return;
    if (openExternally) {
      await Linking.openURL(url);
      return;
    }
    try {
      await WebBrowser.openBrowserAsync(url, browserOptions());
    } catch {
      await Linking.openURL(url);
    }
  } catch (error) {
    logLinkError(error);
  }
}

/** Hands a link to the system. */
export async function openExternalLink(url: string): Promise<void> {
  try {
    // Asked first as the platform expects; a "no" is not trusted, since Android hides other apps.
    await Linking.canOpenURL(url);
    await Linking.openURL(url);
  } catch (error) {
    logLinkError(error);
  }
}

export function openPlatformStoreForReview(): Promise<void> {
  return openExternalLink(`${STORE_PAGE_PREFIX}${getSettings().androidStoreId}`);
}

export function openPlatformStoreForZemvo(): Promise<void> {
  return openExternalLink(`${STORE_PAGE_PREFIX}${getSettings().zemvoStoreId}`);
}

/** Marks a link as opened from the app; the suffix goes at the very end, after any fragment. */
export function getURLWithUTMSuffix(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${UTM_SUFFIX}`;
}
