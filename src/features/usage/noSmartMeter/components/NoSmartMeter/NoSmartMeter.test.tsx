/*
 * Checks the notice's wording, its optional title and where its link leads. The link test replaces
 * the platform's URL functions with spies, so nothing really opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { getSettings } from '@/services/config';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderWithProviders } from '@test/renderWithProviders';

import { NoSmartMeter } from './NoSmartMeter';

/**
 * One unbroken string, although the component nests the link in the sentence: text content is
 * joined across nested text elements.
 */
const TEXT =
  'Krijg meer inzicht in je verbruik, en vraag een slimme meter aan. Meer weten over de slimme meter? Je leest het in onze blog.';

describe('no-smart-meter notice', () => {
  it('shows its title and text', () => {
    renderWithProviders(<NoSmartMeter />);
    expect(screen.getByText('Je hebt geen slimme meter')).toBeOnTheScreen();
    // Title and body follow each other without a space because they are separate text elements
    // joined as they stand.
    expect(screen.getByTestId('noSmartMeterMessage')).toHaveTextContent(`Je hebt geen slimme meter${TEXT}`);
  });

  it('leaves the title out with hideTitle', () => {
    renderWithProviders(<NoSmartMeter hideTitle />);
    expect(screen.queryByText('Je hebt geen slimme meter')).toBeNull();
    expect(screen.getByTestId('noSmartMeterMessage')).toHaveTextContent(TEXT);
  });

  it('opens the smart-meter page outside the app and logs nothing', async () => {
    // Both Linking functions are mocked to succeed, and the in-app browser is spied on to prove it
    // is not used.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const inApp = jest.spyOn(WebBrowser, 'openBrowserAsync');
    // Taken before rendering, so events already in the shared record don't count and one logged on
    // render would be noticed.
    const events = analyticsRecord.events.length;
    renderWithProviders(<NoSmartMeter />);
    fireEvent.press(screen.getByRole('link', { name: 'onze blog' }));
    // Opening the link is asynchronous and the press handler does not return its promise, so the
    // test lets pending work run before it checks the calls.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).toHaveBeenCalledWith(
      `${getSettings().websiteUrl}/klantenservice?subject=Energie&section=Slimme_meters`,
    );
    expect(inApp).not.toHaveBeenCalled();
    expect(analyticsRecord.events.length).toBe(events);
  });
});
