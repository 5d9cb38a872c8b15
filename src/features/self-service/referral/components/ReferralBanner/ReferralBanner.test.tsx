/*
 * Renders the banner beside the dashboard and checks that remote config governs its visibility and
 * text, and that a press navigates and is logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatCurrency } from '@/domain';
import { loadRemoteConfig } from '@/services/remoteConfig';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen } from '@test/renderScreen';

import { ReferralBanner } from './ReferralBanner';

const TITLE = 'Geef en ontvang vriendenkorting';

// The record is shared between tests, so it starts empty each time.
beforeEach(() => {
  analyticsRecord.events.length = 0;
});

describe('referral banner', () => {
  it('is hidden while referral is off, and shows once an activation turns it on', async () => {
    const app = await renderScreen('Dashboard', {
      alongside: <ReferralBanner />,
      remoteConfig: { referral_enabled: false },
    });
    expect(screen.queryByText(TITLE)).toBeNull();

    // Changes what the simulated service will answer; the app does not see it until the load
    // below.
    app.services.state.remoteConfig = {
      ...app.services.state.remoteConfig,
      referral_enabled: true,
      referrer_discount: 150,
    };
    await act(() => loadRemoteConfig());
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    // Uses the app's own formatter, so the test does not depend on how an amount is written.
    expect(screen.getByText(`Tot ${formatCurrency(150)} energie cadeau`)).toBeOnTheScreen();
  });

  it('opens the referral screen from "Lees meer" and logs the press', async () => {
    const app = await renderScreen('Dashboard', {
      alongside: <ReferralBanner />,
      remoteConfig: { referral_enabled: true },
    });
    fireEvent.press(await screen.findByTestId('banner-read-more'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Referral'));
    // Rendering happens after the record was emptied and may log too, so this looks for the event
    // among others.
    expect(analyticsRecord.events.map((event) => event.name)).toContain('referral_banner_click');
  });
});
