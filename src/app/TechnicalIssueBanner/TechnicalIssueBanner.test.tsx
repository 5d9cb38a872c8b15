import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { featureFlagClient } from '@/services/featureFlags';
import { Button } from '@/ui/components/Button';
import { classicOptions } from '../navigation/stackOptions';
import { TECHNICAL_ISSUES_BANNER_FLAG } from './types';

jest.mock('react-native-safe-area-context', () => require('@test/safeArea').mockSafeAreaContext());

type Routes = { Dashboard: undefined; Details: undefined };
const Stack = createStackNavigator<Routes>();

function Dashboard({ navigation }: StackScreenProps<Routes, 'Dashboard'>) {
  return (
    <View>
      <Button onPress={() => navigation.navigate('Details')}>Verder</Button>
    </View>
  );
}

function Details() {
  return <View testID="details" />;
}

function renderStack() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={classicOptions}>
      <Stack.Screen name="Dashboard" component={Dashboard} options={{ title: 'Overzicht' }} />
      <Stack.Screen name="Details" component={Details} options={{ title: 'Details' }} />
    </Stack.Navigator>,
  );
}

async function setFlag(value: unknown) {
  await act(async () => {
    await featureFlagClient.setPayload({ features: { [TECHNICAL_ISSUES_BANNER_FLAG]: { defaultValue: value } } });
  });
}

const sound = { id: 'storing-1', message: 'We werken aan een storing.', screens: ['Dashboard'] };

beforeEach(() => {
  jest.spyOn(featureFlagClient, 'init').mockResolvedValue({ success: true, source: 'network' });
  jest.spyOn(featureFlagClient, 'refreshFeatures').mockResolvedValue(undefined);
});
afterEach(async () => {
  await featureFlagClient.setPayload({ features: {} });
  jest.restoreAllMocks();
});

it('shows a sound value on its stack', async () => {
  await setFlag(sound);
  renderStack();
  expect(await screen.findByText('We werken aan een storing.')).toBeTruthy();
  expect(screen.getByText('Technische problemen')).toBeTruthy();
});

it.each<[string, unknown]>([
  ['a message that is a record', { ...sound, message: { nl: 'Storing' } }],
  ['a message that is a number', { ...sound, message: 503 }],
  ['a header that is a record', { ...sound, header: { nl: 'Storing' } }],
  ['a header that is a list', { ...sound, header: ['Storing'] }],
  ['screens that are not all texts', { ...sound, screens: ['Dashboard', { name: 'Overview' }] }],
  ['screens that are a record', { ...sound, screens: { Dashboard: true } }],
])('draws no banner and raises nothing for %s', async (_label, value) => {
  await setFlag(value);
  renderStack();
  await act(async () => undefined);
  expect(screen.getByText('Overzicht')).toBeTruthy();
  expect(screen.queryByTestId('technicalIssueBanner')).toBeNull();
});

it('hides the banner of a screen out of focus when the value turns unreadable', async () => {
  await setFlag(sound);
  renderStack();
  await screen.findByText('We werken aan een storing.');
  fireEvent.press(screen.getByText('Verder'));
  await screen.findByTestId('details');

  await setFlag({ ...sound, id: 'storing-2', message: { nl: 'Storing' }, header: { nl: 'Let op' } });

  expect(screen.queryByTestId('technicalIssueBanner')).toBeNull();
  expect(screen.getByText('Details')).toBeTruthy();
});
