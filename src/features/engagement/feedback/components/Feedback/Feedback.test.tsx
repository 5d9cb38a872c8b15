// The page feedback of the usage screen, over the fake services and their document store.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetFeedbackRequestForTests } from '@/features/engagement/feedback/requestFeedback';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type RenderedScreen, type RenderScreenOptions } from '@test/renderScreen';

const THANKS = 'Bedankt voor je feedback!';

// The request state is reset after each test, so a request raised by one leave test does not count
// in the next.
afterEach(() => {
  resetFeedbackRequestForTests();
});

/** The usage screen of the customer, once its data view with the page-feedback block is drawn. */
async function renderUsage(options: RenderScreenOptions<'Usage'> = {}) {
  const app = await renderScreen('Usage', options);
  await screen.findByLabelText('Thumbs down');
  return app;
}

/**
 * Fills in and sends the form behind a thumb, then returns the fields of the stored document. The
 * form elements are awaited because they appear only after the press. Exactly one feedback
 * document may exist at the end, so a second call within one test would fail on finding two.
 */
async function send(app: RenderedScreen, thumb: 'Thumbs up' | 'Thumbs down', comment: string, category?: string) {
  fireEvent.press(screen.getByLabelText(thumb));
  if (category) fireEvent.press(await screen.findByLabelText(category));
  fireEvent.changeText(await screen.findByLabelText('Feedback tekst invoeren'), comment);
  fireEvent.press(screen.getByRole('button', { name: 'Versturen' }));
  await screen.findByText(THANKS);
  await waitFor(() => expect(app.documents('feedback')).toHaveLength(1));
  return app.documents('feedback')[0].fields;
}

describe('the page-feedback block', () => {
  it('asks "Ben je tevreden over deze pagina?" below the graph', async () => {
    await renderUsage();
    expect(screen.getByText('Ben je tevreden over deze pagina?')).toBeTruthy();
    expect(screen.getByLabelText('Thumbs up')).toBeTruthy();
  });

  // A thumb-up is stored as the category "positive", while a thumb-down without a chip gives an
  // empty list.
  it.each([
    // thumb, category chosen, comment, categories stored, event
    ['Thumbs down', undefined, 'De grafiek is te klein', [], 'feedback_usage_unhappy'],
    ['Thumbs down', 'Bug / fout', 'Gisteren ontbreekt', ['Bug / fout'], 'feedback_usage_unhappy'],
    ['Thumbs up', undefined, 'Fijn overzicht!', ['positive'], 'feedback_usage_happy'],
  ] as const)(
    '%s with %s: the document store receives the rating and the comment',
    async (thumb, category, comment, categories, event) => {
      const app = await renderUsage();
      const fields = await send(app, thumb, comment, category);
      // The contract type comes from the first connection of the first address; other stored
      // fields are left unchecked by toMatchObject.
      expect(fields).toMatchObject({
        organizationId: app.customer!.organizationId,
        customerReference: app.customer!.customerReference,
        contractType: app.customer!.shippingAddresses[0].connections[0].contract!.contractType,
        categories,
        text: comment,
        origin: 'USAGE_SCREEN',
      });
      expect(analyticsRecord.events.map((logged) => logged.name)).toContain(event);
    },
  );

  // The two blanks on either side must survive, so all five characters come back.
  it('sends the comment as typed, for another customer too', async () => {
    const app = await renderUsage({ customer: 'solar' });
    const fields = await send(app, 'Thumbs down', '  a  ');
    expect(fields).toMatchObject({ customerReference: app.customer!.customerReference, text: '  a  ', categories: [] });
  });
});

describe('leaving the usage screen', () => {
  // Each way takes the customer off the usage screen by another kind of navigation: a step back, a
  // switch of tab, and a screen opened from code.
  const ways: [string, (app: RenderedScreen) => void][] = [
    ['going back', (app) => app.navigation.goBack()],
    ['another tab', () => fireEvent.press(screen.getByLabelText('Tabblad Zelf Regelen'))],
    [
      'the usage settings over it',
      (app) => app.navigation.dispatch(CommonActions.navigate('InsightsOverviewTab', { screen: 'UsageDetails' })),
    ],
  ];

  it.each(ways)('by %s raises the feedback request with the origin "AFTER_USAGE"', async (_way, leave) => {
    const app = await renderUsage({ remoteConfig: { trigger_feedback_request: true } });
    // Taken just before leaving, so a date at or after it can only come from this leave. The date
    // is expected at once, the modal only after a wait.
    const before = Date.now();
    act(() => leave(app));
    expect(app.store.getState().preferences.lastFeedbackRequestDate).toBeGreaterThanOrEqual(before);
    await waitFor(() =>
      expect(app.store.getState().modal.FEEDBACK).toEqual({ isVisible: true, origin: 'AFTER_USAGE' }),
    );
  });

  // No remote config is passed here, unlike in the tests around it, so trigger_feedback_request is
  // not set to true.
  it('asks nothing while the request is switched off', async () => {
    const app = await renderUsage();
    act(() => app.navigation.goBack());
    // Lets pending promise work finish first; otherwise a request raised slightly later would go
    // unnoticed. A date that is still null shows that the leave was not recorded as a request
    // either.
    await act(async () => {});
    expect(app.store.getState().preferences.lastFeedbackRequestDate).toBeNull();
    expect(app.store.getState().modal.FEEDBACK.isVisible).toBe(false);
  });

  // Covers the near side of that limit: a second leave moments later keeps the date of the first.
  it('asks again on a later leave only after three calendar days', async () => {
    const app = await renderUsage({ remoteConfig: { trigger_feedback_request: true } });
    act(() => fireEvent.press(screen.getByLabelText('Tabblad Zelf Regelen')));
    const first = app.store.getState().preferences.lastFeedbackRequestDate;
    // Without this check the last comparison would also pass if no request had ever been made, as
    // null equals null.
    expect(first).not.toBeNull();
    // Coming back to the usage tab makes the next press a second leave.
    act(() => fireEvent.press(screen.getByLabelText('Tabblad Inzicht')));
    act(() => fireEvent.press(screen.getByLabelText('Tabblad Zelf Regelen')));
    expect(app.store.getState().preferences.lastFeedbackRequestDate).toBe(first);
  });
});
