/*
 * Exercises the typed reads, the load sequence and the hook against the real client, with only
 * fetch replaced. Each case queues an answer, runs loadRemoteConfig and then reads values directly
 * or through a mounted Reader. Because the client and the hook module both keep state between
 * calls, the cases depend on the resets that run before each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { resetRemoteConfigClient } from './client';
import { RemoteConfigKey } from './keys';
import {
  getRemoteConfigValue,
  loadRemoteConfig,
  resetRemoteConfigForTests,
  useRemoteConfigValue,
} from './remoteConfig';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Queues one answer for one load; a second load in the same case needs a second call.
 */
function answer(values: Record<string, unknown>) {
  fetchMock.mockResolvedValueOnce({ ok: true, status: 200, json: async () => ({ values }) });
}

function Reader({ configKey }: { configKey: string }) {
  const value = useRemoteConfigValue(configKey);
  // Stringified so that every kind of value is visible, since React draws nothing for a bare
  // boolean.
  return <Text testID="value">{JSON.stringify(value)}</Text>;
}

beforeEach(() => {
  // The client holds the values and the hook module holds the listeners and the start flag, so
  // each needs its own reset.
  resetRemoteConfigClient();
  resetRemoteConfigForTests();
  // Besides the recorded calls this drops queued answers that a case did not use, which would
  // otherwise reach the next one.
  fetchMock.mockReset();
});

describe('typed reads', () => {
  it('reads the defaults before any fetch', () => {
    // Nothing has called setDefaults yet, so the client answers with source 'static' and the app's
    // own default is returned.
    expect(getRemoteConfigValue(RemoteConfigKey.ReferrerDiscount)).toBe(100);
    expect(getRemoteConfigValue(RemoteConfigKey.RenewalEnabled)).toBe(false);
    expect(getRemoteConfigValue('feature_menu_faq')).toBe(true);
    expect(JSON.parse(getRemoteConfigValue(RemoteConfigKey.ReleaseNotesInfo))).toEqual({
      platform: '',
      version: '',
      notes: [],
    });
    expect(getRemoteConfigValue('unknown_key')).toBe('');
  });

  it('types fetched values by their default', async () => {
    answer({
      referrer_discount: '150',
      renewal_enabled: 'true',
      price_cap_info_enabled: false,
      critical_update: { version: '2.0.0' },
      other: 7,
    });
    await loadRemoteConfig();
    expect(getRemoteConfigValue(RemoteConfigKey.ReferrerDiscount)).toBe(150);
    expect(getRemoteConfigValue(RemoteConfigKey.RenewalEnabled)).toBe(true);
    expect(getRemoteConfigValue(RemoteConfigKey.PriceCapInfoEnabled)).toBe(false);
    expect(JSON.parse(getRemoteConfigValue(RemoteConfigKey.CriticalUpdate))).toEqual({ version: '2.0.0' });
    // A key without a default stays text: the number 7 was stored as '7' and is not converted
    // back.
    expect(getRemoteConfigValue('other')).toBe('7');
  });

  it('keeps the default for a number it cannot read', async () => {
    answer({ referee_discount: 'veel' });
    await loadRemoteConfig();
    // Number('veel') is NaN, which is not finite, so the default 300 is returned.
    expect(getRemoteConfigValue(RemoteConfigKey.RefereeDiscount)).toBe(300);
  });
});

describe('load sequence', () => {
  // Each row fails at another step: the status check, the parsing of the body, the request itself,
  // and the shape check, which refuses an array as values.
  it.each([
    ['an error status', () => fetchMock.mockResolvedValueOnce({ ok: false, status: 500, json: async () => ({}) })],
    [
      'malformed JSON',
      () => fetchMock.mockResolvedValueOnce({ ok: true, status: 200, json: async () => JSON.parse('{') }),
    ],
    ['no network', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
    [
      'an answer without values',
      () => fetchMock.mockResolvedValueOnce({ ok: true, status: 200, json: async () => ({ values: [1] }) }),
    ],
  ])('keeps the defaults after %s and calls onReady first', async (_label, prepare) => {
    prepare();
    const onReady = jest.fn();
    await loadRemoteConfig(onReady);
    // onReady runs after the defaults are set and before the fetch, so a failing fetch cannot
    // prevent the call.
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(getRemoteConfigValue(RemoteConfigKey.ReferralEnabled)).toBe(false);
  });

  it('draws readers again only when the activation changed the values', async () => {
    render(<Reader configKey={RemoteConfigKey.ReferrerDiscount} />);
    expect(screen.getByTestId('value')).toHaveTextContent('100');
    answer({ referrer_discount: 125 });
    // Inside act because the activation calls the listener, which sets state in the mounted
    // reader.
    await act(() => loadRemoteConfig());
    expect(screen.getByTestId('value')).toHaveTextContent('125');

    const onRender = jest.fn();
    render(
      <Profiler id="reader" onRender={onRender}>
        <Reader configKey={RemoteConfigKey.ReferrerDiscount} />
      </Profiler>,
    );
    // Counted after mounting, so that only draws caused by the second load can make a difference.
    const drawsBefore = onRender.mock.calls.length;
    answer({ referrer_discount: 125 });
    await act(() => loadRemoteConfig());
    // The second answer serializes to the same text as the active values, so fetchAndActivate
    // gives false and no listener runs.
    expect(onRender.mock.calls.length).toBe(drawsBefore);
  });

  it('shows the fetched value from the first draw of a reader mounted later', async () => {
    answer({ referee_discount: 250 });
    await loadRemoteConfig();
    // The initial state is read at mount, after the activation, so no listener call is needed to
    // show 250.
    render(<Reader configKey={RemoteConfigKey.RefereeDiscount} />);
    expect(screen.getByTestId('value')).toHaveTextContent('250');
  });

  it('follows a changed key from the next activation on', async () => {
    const { rerender } = render(<Reader configKey={RemoteConfigKey.ReferrerDiscount} />);
    rerender(<Reader configKey={RemoteConfigKey.RefereeDiscount} />);
    // The state initializer runs only at mount, so the new key still shows 100; its effect has
    // meanwhile subscribed a listener for the new key, which the next activation calls.
    expect(screen.getByTestId('value')).toHaveTextContent('100');
    answer({ referee_discount: 275 });
    await act(() => loadRemoteConfig());
    expect(screen.getByTestId('value')).toHaveTextContent('275');
  });
});
