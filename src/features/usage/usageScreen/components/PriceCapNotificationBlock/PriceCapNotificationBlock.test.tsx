/*
 * Checks when the price-cap notice appears and what its link does. Each case activates the remote
 * value before rendering, and the link case replaces the browser calls with mocks so that no real
 * page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { UsageMode } from '@/store';
import { getSettings } from '@/services/config';
import { analyticsRecord } from '@/services/telemetry/testing';
import { withFakeRemoteConfig } from '@test/fakeRemoteConfig';
import { withFakeServices } from '@test/fakeServices';
import { renderWithProviders } from '@test/renderWithProviders';

import PriceCapNotificationBlock from './PriceCapNotificationBlock';

const fake = withFakeServices();
const remoteConfig = withFakeRemoteConfig(fake);

describe('price-cap notice', () => {
  // The first row meets all three conditions, and each later row breaks exactly one of them: the
  // year, the mode, then the remote value.
  it.each([
    [true, UsageMode.Costs, 2023, true],
    [true, UsageMode.Costs, 2024, false],
    [true, UsageMode.Electricity, 2023, false],
    [false, UsageMode.Costs, 2023, false],
  ])('remote value %s, %s in %i: shown %s', async (enabled, usageMode, year, shown) => {
    await remoteConfig.activate({ price_cap_info_enabled: enabled });
    renderWithProviders(<PriceCapNotificationBlock usageMode={usageMode} year={year} />);
    expect(screen.queryByText('Exclusief prijsplafond') !== null).toBe(shown);
  });

  it('its link is counted and opens the energy-crisis page in the in-app browser', async () => {
    await remoteConfig.activate({ price_cap_info_enabled: true });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    // Emptied in place because the array is shared; an earlier event would break the exact match
    // below.
    analyticsRecord.events.length = 0;
    renderWithProviders(<PriceCapNotificationBlock usageMode={UsageMode.Costs} year={2023} />);
    // The async act lets the promises started by the press settle before the browser call is
    // inspected.
    await act(async () => fireEvent.press(screen.getByText('Kijk hier')));
    expect(analyticsRecord.events).toEqual([{ name: 'price_cap_info_link_press', params: { screen_name: 'Usage' } }]);
    expect(open.mock.calls[0][0]).toBe(
      `${getSettings().websiteUrl}/klantenservice?subject=Energie&section=Energiecrisis`,
    );
  });
});
