/*
 * Checks the explanation page by itself and as reached from the forecast screen's info button. The
 * browser calls are stubbed, so the link test can read the address without opening anything. The
 * navigation tests go there and back, looking at the logged press events and at the day that was
 * chosen before leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { getSettings, overrideSettings } from '@/services/config';
import { analyticsRecord, resetTelemetryRecords } from '@/services/telemetry/testing';
import { renderScreen } from '@test/renderScreen';

beforeEach(() => {
  // The records are shared between tests, so earlier presses would otherwise be counted again.
  resetTelemetryRecords();
});

it('shows the explanation with its feature rows, remark and source', async () => {
  await renderScreen('GreenForecastExplanation');

  expect(screen.getByText('Verbruik op de groenste momenten')).toBeTruthy();
  expect(screen.getByText(/^Met onze Groene stroom-voorspeller zie je welke uren/)).toBeTruthy();
  expect(screen.getByText('Bekijk een 2-daagse voorspelling van de hoeveelheid groene stroom op het net')).toBeTruthy();
  expect(screen.getByText('Zie op welke uren van de dag de meeste groene stroom wordt opgewekt')).toBeTruthy();
  expect(
    screen.getByText('We ontvangen de data voor de Groene stroom-voorspeller van het Nationaal Energie Dashboard.'),
  ).toBeTruthy();
});

it('opens the dynamic-tariffs help page of the public website from "hier"', async () => {
  // The device is made to accept the address, and the browser call below is stubbed to answer as
  // if the user had closed it.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openTab = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  await renderScreen('GreenForecastExplanation');

  fireEvent.press(screen.getByTestId('explanationLink'));

  // The press handler does not wait for the browser, so the call may come a moment after the
  // press.
  await waitFor(() => expect(openTab).toHaveBeenCalledTimes(1));
  expect(openTab.mock.calls[0][0]).toBe(
    `${getSettings().publicWebsiteUrl}/klantenservice?subject=Energie&section=Dynamische_tarieven#000002035`,
  );
});

it("is opened by the forecast screen's info button, which logs one event per press, and leads back there", async () => {
  // The override reaches beyond this test, so it is undone in the finally block, even when an
  // expectation fails.
  const restore = overrideSettings({ appEnvironment: 'production' });
  try {
    const app = await renderScreen('GreenForecast');
    // A function rather than a fixed list, so it reads the record afresh after each press. Other
    // events are left out.
    const pressEvents = () =>
      analyticsRecord.events.filter((event) => event.name === 'green_forecast_explanation_button_press');

    fireEvent.press(screen.getByRole('button', { name: 'Meer informatie over de groene voorspelling' }));
    await screen.findByText('Verbruik op de groenste momenten');
    expect(app.navigation.getCurrentRoute()?.name).toBe('GreenForecastExplanation');
    expect(pressEvents()).toEqual([{ name: 'green_forecast_explanation_button_press' }]);

    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('GreenForecast'));
    fireEvent.press(screen.getByRole('button', { name: 'Meer informatie over de groene voorspelling' }));
    // Two in total means that the second press added exactly one event, and that going back added
    // none.
    await waitFor(() => expect(pressEvents()).toHaveLength(2));
  } finally {
    restore();
  }
});

it('returns to the forecast with the day that was chosen', async () => {
  const app = await renderScreen('GreenForecast');
  await screen.findByText('Vandaag');
  fireEvent.press(screen.getByText('Morgen'));
  // Keeps the bold day and the year as rendered for tomorrow. The choice lives in the forecast
  // screen's own state, so finding the same line after the return shows that this state was kept.
  const tomorrowLine = screen.getByTestId('greenForecastDate').props.children;

  fireEvent.press(screen.getByRole('button', { name: 'Meer informatie over de groene voorspelling' }));
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('GreenForecastExplanation'));
  act(() => app.navigation.goBack());

  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('GreenForecast'));
  expect(screen.getByTestId('greenForecastDate').props.children).toEqual(tomorrowLine);
});
