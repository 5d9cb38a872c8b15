/*
 * Gives this installation one lasting messaging id. A stored id is reused if it fits the pattern;
 * otherwise a new one is made and saved before anyone receives it.
 */
import { stateStorage } from '@/services/storage/stateStorage';

const DEVICE_ID_KEY = 'messagingDeviceId';
const DEVICE_ID_PATTERN = /^[A-Za-z0-9_-]{8,64}$/;

let pending: Promise<string> | undefined;

function newDeviceId(): string {
  // The padding keeps each part at eight characters: a random 0.5 is "0.i" in base 36 and becomes
  // "i0000000".
  const part = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `device-${Date.now().toString(36)}-${part()}${part()}`;
}

async function loadOrCreate(): Promise<string> {
  const stored = await stateStorage.getItem(DEVICE_ID_KEY);
  if (stored && DEVICE_ID_PATTERN.test(stored)) return stored;
  const created = newDeviceId();
  await stateStorage.setItem(DEVICE_ID_KEY, created);
  return created;
}

/** The id under which the messaging service knows this installation; made once and kept. */
export function getMessagingDeviceId(): Promise<string> {
  // Simultaneous first calls share one promise, so they cannot store two different ids. A failure
  // clears it, and the next call tries again.
  pending ??= loadOrCreate().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
