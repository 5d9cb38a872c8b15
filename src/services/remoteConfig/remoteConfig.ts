import { useEffect, useRef, useState } from 'react';

import { remoteConfigClient } from './client';
import { defaults, type RemoteConfigValue } from './keys';

type Listener = () => void;

const listeners: Listener[] = [];
let loadStarted = false;

/** Reads a key typed by its default; a number that cannot be read keeps the default. */
export function getRemoteConfigValue<K extends string>(key: K): RemoteConfigValue<K> {
  const fallback = (defaults as Record<string, unknown>)[key];
  const value = remoteConfigClient.getValue(key);
  // Before the defaults reach the service, the app's own default is the answer.
  if (value.source === 'static' && fallback !== undefined) return fallback as RemoteConfigValue<K>;
  if (typeof fallback === 'number') {
    const number = value.asNumber();
    return (Number.isFinite(number) ? number : fallback) as RemoteConfigValue<K>;
  }
  if (typeof fallback === 'boolean') return value.asBoolean() as RemoteConfigValue<K>;
  return value.asString() as RemoteConfigValue<K>;
}

export async function loadRemoteConfig(onReady?: () => void): Promise<void> {
  try {
    await remoteConfigClient.setDefaults(defaults);
    onReady?.();
    const activated = await remoteConfigClient.fetchAndActivate();
    if (activated) for (const listener of [...listeners]) listener();
  } catch {
    // The defaults, or the values activated before, stay in force.
  }
}

/** Starts the load once per process, on the first mount. */
export function useLoadRemoteConfig(options: { onReady?: () => void } = {}) {
  const onReady = useRef(options.onReady);
  useEffect(() => {
    onReady.current = options.onReady;
  });
  useEffect(() => {
    if (loadStarted) return;
    loadStarted = true;
    void loadRemoteConfig(() => onReady.current?.());
  }, []);
}

export function useRemoteConfigValue<K extends string>(key: K): RemoteConfigValue<K> {
  const [value, setValue] = useState(() => getRemoteConfigValue(key));
  useEffect(() => {
    const listener = () => setValue(getRemoteConfigValue(key));
    listeners.push(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index !== -1) listeners.splice(index, 1);
    };
  }, [key]);
  return value;
}

export function resetRemoteConfigForTests() {
  listeners.length = 0;
  loadStarted = false;
}
