/*
 * Keeps maps of text values in module state: the defaults, the values last fetched and the values
 * in force. A fetch turns the endpoint's JSON into text and activates it only once the whole
 * answer has been accepted, so a failed fetch leaves the earlier values readable. Reads look in
 * the active values first, then in the defaults, and convert the text when the caller asks for a
 * type.
 */
import { getSettings } from '../config';

/**
 * Stand-in for the hosted remote-configuration service: defaults, fetch-and-activate and typed
 * reads. Values are fetched from the configured endpoint, which the fake services serve here.
 */
export interface ConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  source: 'default' | 'remote' | 'static';
}

const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const FETCH_TIMEOUT_MS = 10_000;

let defaultValues: Record<string, string> = {};
let activeValues: Record<string, string> = {};
let fetchedValues: Record<string, string> | undefined;

function asText(value: unknown): string {
  // Strings pass unchanged and other JSON becomes its JSON text: 7 gives '7', and an object gives
  // text that the reader can parse again.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function makeValue(raw: string | undefined, source: ConfigValue['source']): ConfigValue {
  const text = raw ?? '';
  return {
    source,
    asString: () => text,
    // Text that is no number gives NaN, which getRemoteConfigValue replaces by the key's default.
    asNumber: () => (text.trim() === '' ? 0 : Number(text)),
    asBoolean: () => isTruthy(text),
  };
}

function isTruthy(text: string) {
  return TRUTHY.has(text.trim().toLowerCase());
}

async function fetchValues(): Promise<Record<string, string>> {
  const controller = new AbortController();
  // The timer keeps running while the body is read, so the ten seconds cover the whole exchange,
  // not just the headers.
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(`${getSettings().remoteConfigEndpoint}/values`, { signal: controller.signal });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const body = (await response.json()) as { values?: unknown };
    if (!body || typeof body.values !== 'object' || body.values === null || Array.isArray(body.values)) {
      throw new Error('Remote configuration answered without values');
    }
    return Object.fromEntries(Object.entries(body.values).map(([key, value]) => [key, asText(value)]));
  } finally {
    clearTimeout(timer);
  }
}

export const remoteConfigClient = {
  async setDefaults(values: Record<string, string | number | boolean>): Promise<void> {
    defaultValues = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
  },
  /** Fetches and activates; answers whether the active values changed. */
  async fetchAndActivate(): Promise<boolean> {
    fetchedValues = await fetchValues();
    // Compares serialized text: a repeat of the same answer gives false, and loadRemoteConfig then
    // calls no listeners.
    const changed = JSON.stringify(fetchedValues) !== JSON.stringify(activeValues);
    activeValues = fetchedValues;
    return changed;
  },
  getValue(key: string): ConfigValue {
    if (key in activeValues) return makeValue(activeValues[key], 'remote');
    if (key in defaultValues) return makeValue(defaultValues[key], 'default');
    return makeValue(undefined, 'static');
  },
};

/** Tests start each case from a process that has activated nothing. */
export function resetRemoteConfigClient() {
  defaultValues = {};
  activeValues = {};
  fetchedValues = undefined;
}
