/*
 * Presses each link on the rendered screen and checks both effects: the single analytics event and
 * the address handed to the in-app browser. Spies stand in for the browser and for the link check,
 * so nothing really opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { getSettings } from '@/services/config';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen } from '@test/renderScreen';

/**
 * Resolves as if the customer had closed the browser, so the pending open settles.
 */
const openTab = () =>
  jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('the useful links', () => {
  it.each([
    ['Privacy', 'menu_privacy_click', () => `${getSettings().websiteUrl}/klantenservice/privacy`],
    ['Word klantpanellid', 'customer_panel_click', () => getSettings().customerPanelUrl],
    ['Voorwaarden', 'conditions_click', () => `${getSettings().websiteUrl}/voorwaarden`],
    ['Toegankelijkheid', 'accessibility_click', () => `${getSettings().websiteUrl}/toegankelijkheid`],
  ])('"%s" logs %s and opens its page', async (title, event, page) => {
    const opened = openTab();
    await renderScreen('UsefulLinksScreen', { customer: 'dynamic' });
    // Drops what rendering logged, because the match below is exact.
    analyticsRecord.events.length = 0;
    fireEvent.press(screen.getByText(title));
    // The screen does not wait for the browser, so this lets the started promises settle first.
    await act(async () => {});
    expect(analyticsRecord.events.map((entry) => entry.name)).toEqual([event]);
    expect(opened).toHaveBeenCalledWith(page(), expect.any(Object));
  });
});
