import { getSettings } from '../config';
import { getMessagingDeviceId } from './deviceId';
import { createHttpMessagingBackend } from './httpBackend';
import type { MessagingBackend } from './types';

/** The hosted service cannot run here: this build talks to the local messaging service. */
export function createDefaultBackend(): MessagingBackend {
  return createHttpMessagingBackend({
    endpoint: getSettings().messagingEndpoint,
    getDeviceId: getMessagingDeviceId,
  });
}
