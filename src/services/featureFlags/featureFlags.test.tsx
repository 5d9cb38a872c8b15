import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '@/store';
import { setCustomerReference, setIsAuthenticated } from '@/store/slices/authentication';

import { featureFlagClient, FeatureFlagProvider, useFeature } from './index';
import { crashLogRecord } from '../telemetry/testing';

const FLAG = 'oskadi-technical-issues-banner';

function Banner() {
  const feature = useFeature(FLAG);
  return <Text testID="flag">{JSON.stringify({ value: feature.value ?? null, off: feature.off })}</Text>;
}

function renderProvider(store = createStore()) {
  render(
    <Provider store={store}>
      <FeatureFlagProvider>
        <Banner />
      </FeatureFlagProvider>
    </Provider>,
  );
  return store;
}

let init: jest.SpyInstance;
let setAttributes: jest.SpyInstance;

beforeEach(() => {
  init = jest.spyOn(featureFlagClient, 'init').mockResolvedValue({ success: true, source: 'network' });
  setAttributes = jest.spyOn(featureFlagClient, 'setAttributes');
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('initialises once with a 2000 ms time-out and gives no value before definitions load', () => {
  renderProvider();
  expect(init).toHaveBeenCalledTimes(1);
  expect(init).toHaveBeenCalledWith({ timeout: 2000 });
  expect(screen.getByTestId('flag')).toHaveTextContent('{"value":null,"off":true}');
});

it('sets the attributes on mount and on every sign-in change', () => {
  const store = renderProvider();
  expect(setAttributes).toHaveBeenLastCalledWith({ customerReference: null, loggedIn: false });
  act(() => {
    store.dispatch(setIsAuthenticated(true));
    store.dispatch(setCustomerReference('CUS-7'));
  });
  expect(setAttributes).toHaveBeenLastCalledWith({ customerReference: 'CUS-7', loggedIn: true });
  act(() => {
    store.dispatch(setIsAuthenticated(false));
  });
  expect(setAttributes).toHaveBeenLastCalledWith({ customerReference: null, loggedIn: false });
});

it('carries on, writing nothing, when the initialisation throws', async () => {
  init.mockRejectedValueOnce(new Error('offline'));
  renderProvider();
  await act(async () => undefined);
  expect(screen.getByTestId('flag')).toHaveTextContent(/"off":true/);
  expect(crashLogRecord.lines).toEqual([]);
});
