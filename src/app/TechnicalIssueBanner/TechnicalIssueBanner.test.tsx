// The banner in the app's own headers, over the fake services.
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { featureFlagClient } from '@/services/featureFlags';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

import { TECHNICAL_ISSUES_BANNER_FLAG } from './types';

/** The insights overview, the first screen of its tab; the usage screen lies above it. */
const renderStack = () => renderScreen('Overview');

/**
 * Wrapped in act because a mounted banner may redraw when the payload changes.
 */
async function setFlag(value: unknown) {
  await act(async () => {
    await featureFlagClient.setPayload({ features: { [TECHNICAL_ISSUES_BANNER_FLAG]: { defaultValue: value } } });
  });
}

/**
 * Has no header, so the banner falls back to its default title.
 */
const sound = { id: 'storing-1', message: 'We werken aan een storing.', screens: ['Overview'] };

// The client is shared between tests; an empty payload keeps a flag from leaking into the next
// one.
afterEach(async () => {
  await featureFlagClient.setPayload({ features: {} });
});

it('shows a sound value on its stack', async () => {
  await setFlag(sound);
  await renderStack();
  expect(await screen.findByText('We werken aan een storing.')).toBeTruthy();
  expect(screen.getByText('Technische problemen')).toBeTruthy();
});

// Each row spoils one field of the sound value and leaves the rest valid, so that field alone must
// keep the banner away.
it.each<[string, unknown]>([
  ['a message that is a record', { ...sound, message: { nl: 'Storing' } }],
  ['a message that is a number', { ...sound, message: 503 }],
  ['a header that is a record', { ...sound, header: { nl: 'Storing' } }],
  ['a header that is a list', { ...sound, header: ['Storing'] }],
  ['screens that are not all texts', { ...sound, screens: ['Dashboard', { name: 'Overview' }] }],
  ['screens that are a record', { ...sound, screens: { Dashboard: true } }],
])('draws no banner and raises nothing for %s', async (_label, value) => {
  await setFlag(value);
  await renderStack();
  // Lets pending updates finish first; otherwise a banner that appears late would slip past the
  // check below.
  await act(async () => undefined);
  expect(screen.getByTestId('insightsOverview')).toBeTruthy();
  expect(screen.queryByTestId('technicalIssueBanner')).toBeNull();
});

it('hides the banner of a screen out of focus when the value turns unreadable', async () => {
  await setFlag(sound);
  const app: RenderedScreen = await renderStack();
  await screen.findByText('We werken aan een storing.');
  // Moves within the same tab, so the overview loses focus but stays mounted below the usage
  // screen.
  act(() => app.navigation.dispatch(CommonActions.navigate('InsightsOverviewTab', { screen: 'Usage' })));
  await screen.findByTestId('usageScreen');

  // The overview is out of focus and keeps its earlier decision to show. What hides the banner is
  // that the new value reads as undefined, leaving nothing to draw.
  await setFlag({ ...sound, id: 'storing-2', message: { nl: 'Storing' }, header: { nl: 'Let op' } });

  expect(screen.queryByTestId('technicalIssueBanner')).toBeNull();
  // The customer is still on the usage screen, so the change caused no navigation.
  expect(app.navigation.getCurrentRoute()?.name).toBe('Usage');
});
