/*
 * Opens the explanation screen through the app's navigation and checks its texts and its two ways
 * to the public website. The link tests replace the system calls with mocks, so nothing is really
 * opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { getSettings } from '@/services/config';
import { renderScreen } from '@test/renderScreen';

describe('SmartChargingExplanationScreen', () => {
  it('explains Zemvo with its four features and how it works', async () => {
    await renderScreen('SmartChargingExplanation', { customer: 'smartCharging' });
    expect(screen.getByText('Zemvo in het kort')).toBeOnTheScreen();
    for (const title of [
      'Laad op de slimste momenten',
      'Bespaar geld',
      'Kies zelf wanneer je meedoet',
      'Altijd onverwacht weg',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText(/^Binnen een tijdvak van tien uur/)).toBeOnTheScreen();
    expect(screen.getByText('Hoe werkt zemvo?')).toBeOnTheScreen();
    // Anchored at the end, this checks that the nested link joins the sentence with a space on
    // both sides.
    expect(screen.getByText(/^Met Zemvo plannen we de laadsessies/)).toHaveTextContent(
      /geschikt voor Zemvo\. Check hier met welke automerken je mee kunt doen\.$/,
    );
    // Neither heading in the screen's body is exactly "Zemvo", so this one is the title in the
    // navigation header.
    expect(screen.getByRole('header', { name: 'Zemvo' })).toBeOnTheScreen();
  });

  it.each([
    ['checkLink', '/elektrisch-rijden/zemvo/meedoen'],
    ['moreInfoButton', '/elektrisch-rijden/zemvo'],
  ])('%s opens %s of the public website with the system, not in the app', async (testID, path) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Only watched, so that a call to the in-app browser would be noticed.
    const openTab = jest.spyOn(WebBrowser, 'openBrowserAsync');
    await renderScreen('SmartChargingExplanation', { customer: 'smartCharging' });
    fireEvent.press(screen.getByTestId(testID));
    // Opening runs asynchronously after the press, hence the wait; once it has passed, the check
    // that no in-app tab opened means something.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${getSettings().publicWebsiteUrl}${path}`));
    expect(openTab).not.toHaveBeenCalled();
  });
});
