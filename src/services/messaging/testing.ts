// The in-memory messaging service for tests.
import { createMemoryMessagingBackend, type MemoryMessaging } from './memoryBackend';
import { setMessagingBackend } from './messaging';

export { type MemoryMessaging };

/** Puts a fresh in-memory service in place; call the returned `restore` when done. */
export function installFakeMessaging(): MemoryMessaging & { restore: () => void } {
  const fake = createMemoryMessagingBackend();
  const restore = setMessagingBackend(fake.backend);
  return Object.assign(fake, { restore });
}
