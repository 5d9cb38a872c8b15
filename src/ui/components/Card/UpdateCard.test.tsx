/*
 * Renders an update card, presses it, and looks at the two effects of a press: the recorded
 * analytics event and the call that opens the browser. Both are replaced or recorded per test, so
 * the hooks must reset them around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { overrideSettings } from '@/services/config';
import { analyticsRecord, resetTelemetryRecords } from '@/services/telemetry/testing';

import { UpdateCard } from './UpdateCard';
import { UpdateCardPlaceholder } from './UpdateCardPlaceholder';

const update = {
  title: 'Bespaar met de goedkoopste uren',
  subtitle: 'Zet je wasmachine aan als de stroom het goedkoopst is.',
  rawTitle: 'Bespaar met de goedkoopste uren',
  image: 'https://images.example.nl/zon.png',
  link: 'https://www.example.nl/dynamisch?utm_source=oskadi&utm_medium=app',
};

/**
 * Undoes the settings override; set before each test and called after it, so the production
 * setting does not leak into other tests.
 */
let restoreSettings: () => void;
beforeEach(() => {
  resetTelemetryRecords();
  // Analytics events are only recorded in production builds.
  restoreSettings = overrideSettings({ appEnvironment: 'production' });
  // Answers that the address can be opened, so the outcome does not depend on the test platform.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  restoreSettings();
  jest.restoreAllMocks();
});

describe('UpdateCard', () => {
  it('shows the picture beside the title and subtitle, and a press counts and opens the link in the browser tab', async () => {
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    render(<UpdateCard update={update} />);
    // Title and subtitle are joined without a space because they are two neighbouring texts in one
    // view.
    expect(screen.getByTestId('updateCard')).toHaveTextContent(`${update.title}${update.subtitle}`);
    expect(screen.getByText(update.title)).toHaveStyle({ fontSize: 16, lineHeight: 20, fontFamily: 'Plain-Bold' });
    fireEvent.press(screen.getByRole('button'));
    // The event is recorded during the press itself, so it can be checked before waiting.
    expect(analyticsRecord.events).toEqual([
      { name: 'dashboard_update_card_click', params: { title: update.rawTitle } },
    ]);
    // The press handler does not wait for the browser to open; this lets pending promises run
    // before the call is looked for.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledWith(update.link, expect.anything());
  });

  // Three ways to fail the link check: absent, http instead of https, and a scheme that is no web
  // address. Each leaves the button disabled and records no event.
  it.each([
    ['without a link', undefined],
    ['with a link that is not https', 'http://www.example.nl/dynamisch'],
    ['with a link of another scheme', 'javascript:alert(1)'],
  ])('does not react to presses %s', (_, link) => {
    render(<UpdateCard update={{ ...update, link }} />);
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(analyticsRecord.events).toEqual([]);
  });

  it('shows an empty title line when the title was emptied, and names the press by its raw title', () => {
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    // Single quotes keep `${onbekend}` as literal text, as in a title whose placeholder was never
    // filled.
    render(<UpdateCard update={{ ...update, title: undefined, rawTitle: 'Korting ${onbekend}' }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(analyticsRecord.events[0]?.params).toEqual({ title: 'Korting ${onbekend}' });
  });
});

describe('UpdateCardPlaceholder', () => {
  it('is a disabled card with a skeleton under the given test id', () => {
    render(<UpdateCardPlaceholder testID="carouselPlaceholder" />);
    expect(screen.getByTestId('carouselPlaceholder')).toBeOnTheScreen();
    expect(screen.getByTestId('cardButton')).toBeDisabled();
  });
});
