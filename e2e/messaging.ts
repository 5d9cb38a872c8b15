import { baseUrl } from './browser';

export interface MessagingDevice {
  deviceId: string;
  topics: string[];
}

/** The fake messaging service's test controls. */
export async function messagingAdmin<T>(path: string, method = 'GET', body?: unknown): Promise<T> {
  const response = await fetch(`${baseUrl}/messaging/admin${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

async function messagingDevices(): Promise<MessagingDevice[]> {
  return (await messagingAdmin<{ devices: MessagingDevice[] }>('/devices')).devices;
}

/** Polls until `done` holds for the devices, or gives the last answer up after about 20 s. */
export async function waitForDevices(done: (devices: MessagingDevice[]) => boolean): Promise<MessagingDevice[]> {
  let devices: MessagingDevice[] = [];
  for (let attempt = 0; attempt < 100; attempt += 1) {
    devices = await messagingDevices();
    if (done(devices)) return devices;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return devices;
}
