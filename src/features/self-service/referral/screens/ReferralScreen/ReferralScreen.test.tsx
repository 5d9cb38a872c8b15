/*
 * Renders the referral screen with React Native's `Share.share` replaced by a spy, presses the
 * share button and checks both the message handed over and the events logged. The spy's answer
 * decides the outcome: shared, dismissed, something unknown, or a rejection. Because sharing runs
 * asynchronously after the press, the tests wait for the spy or the events before they compare.
 * Each test starts with an empty event record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { formatCurrency } from '@/domain';
import { authenticationActions } from '@/store/slices/authentication';
import { getSettings } from '@/services/config';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen } from '@test/renderScreen';

/**
 * Reduces the record to name and parameters of the sharing events, so events from signing in or
 * rendering don't disturb the exact comparisons. An event logged without parameters comes out as
 * `[name, undefined]`.
 */
const shareEvents = () =>
  analyticsRecord.events
    .filter((event) => event.name.startsWith('referral_share'))
    .map((event) => [event.name, event.params]);

beforeEach(() => {
  // Emptied in place: `shareEvents` and the recorder go on using the same array.
  analyticsRecord.events.length = 0;
});

describe('referral screen', () => {
  it('shows what the customer gets, and shares what a friend gets with the personal link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The two amounts differ on purpose: 125 has to turn up on the screen and 275 in the message,
    // so swapping referrer and referee would fail the test.
    await renderScreen('Referral', {
      customer: 'solar',
      remoteConfig: { referrer_discount: 125, referee_discount: 275 },
    });

    const amount = formatCurrency(125);
    expect(screen.getByText(`Tot ${amount}`)).toBeOnTheScreen();
    expect(screen.getByText('cadeau')).toBeOnTheScreen();
    expect(screen.getByTestId('referralHeader')).toHaveTextContent('Geef en krijg vriendenkorting');
    expect(screen.getByTestId('referralContent')).toHaveTextContent(
      `Als je vrienden via deze link ook tarvelonner worden krijg je tot ${amount} korting.`,
    );

    fireEvent.press(screen.getByTestId('shareReferralButton'));
    // The first event is logged before the sheet opens and the second after its promise resolves,
    // so the count reaches two some time after the press.
    await waitFor(() => expect(shareEvents()).toHaveLength(2));
    expect(share).toHaveBeenCalledWith({
      message: `200 duizend tarvelonners willen vooruit. En ik ook! Word ook tarvelonner via mijn vriendenlink en krijg tot wel ${formatCurrency(275)} vriendenkorting. Doe je mee? ${getSettings().websiteUrl}?referrer=100005`,
    });
    expect(shareEvents()).toEqual([
      ['referral_share_link_click', undefined],
      ['referral_share_completed', undefined],
    ]);
  });

  // No `remoteConfig` is passed here, so the amounts fall back to 100 for the customer and 300 for
  // the friend.
  it('takes the registered amounts while remote configuration has none', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderScreen('Referral', { customer: 'dynamic' });
    expect(screen.getByText(`Tot ${formatCurrency(100)}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shareReferralButton'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(share.mock.calls[0][0].message).toContain(`krijg tot wel ${formatCurrency(300)} vriendenkorting`);
  });

  it.each([
    [
      'dismissed',
      { action: Share.dismissedAction },
      [
        ['referral_share_link_click', undefined],
        ['referral_share_dismissed', undefined],
      ],
    ],
    ['answered otherwise', { action: 'somethingElse' }, [['referral_share_link_click', undefined]]],
  ])('logs a share sheet that was %s as such', async (_, result, logged) => {
    // The cast lets the made-up action `somethingElse` through the types. For such an answer
    // `useShareReferral` has no branch, so the click stays the sole event.
    jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    await renderScreen('Referral', { customer: 'dynamic' });
    fireEvent.press(screen.getByTestId('shareReferralButton'));
    await waitFor(() => expect(Share.share).toHaveBeenCalled());
    await waitFor(() => expect(shareEvents()).toEqual(logged));
  });

  it('logs a failing share sheet and leaves the screen as it was', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await renderScreen('Referral', { customer: 'dynamic' });
    fireEvent.press(screen.getByTestId('shareReferralButton'));
    // `String(error)` puts the error's class name before its message, which makes `no sheet`
    // arrive as `Error: no sheet`.
    await waitFor(() =>
      expect(shareEvents()).toEqual([
        ['referral_share_link_click', undefined],
        ['referral_share_error', { error: 'Error: no sheet' }],
      ]),
    );
    expect(screen.getByTestId('shareReferralButton')).toBeOnTheScreen();
  });

  it('does nothing and logs nothing without a customer reference', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const app = await renderScreen('Referral', { customer: 'dynamic' });
    // The reference is removed after rendering, and `act` has the screen redraw before the press.
    // The handler is then the one made for the missing reference, which returns before it logs or
    // shares.
    act(() => {
      app.store.dispatch(authenticationActions.setCustomerReference(undefined));
    });
    fireEvent.press(screen.getByTestId('shareReferralButton'));
    // With nothing expected to happen there is no event to wait for, so the app settles first and
    // the absence is checked afterwards.
    await app.settle();
    expect(share).not.toHaveBeenCalled();
    expect(shareEvents()).toEqual([]);
  });
});
