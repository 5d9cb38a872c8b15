// Shared by the preview, e2e and bench scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

/** Settings of a build that talks to the fake services on `port`. */
export function fakeServiceEnv(port) {
  return {
    FAKE_SERVICES_PORT: String(port),
    // The fake services accept any key; real keys come from the environment of a real build.
    CONTENTFUL_API_KEY: process.env.CONTENTFUL_API_KEY || 'local-preview',
    GROWTHBOOK_CLIENT_KEY: process.env.GROWTHBOOK_CLIENT_KEY || 'local-preview',
    APP_ENVIRONMENT: process.env.APP_ENVIRONMENT || 'preview',
  };
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with ${result.status ?? result.signal}`);
  }
}

export function exportBundle(platform, outputDir, env = {}) {
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
}

export function startFakeServices({ port, staticDir, verbose = false }) {
  const args = ['tsx', 'fake-services/main.ts', '--port', String(port)];
  if (staticDir) args.push('--static', staticDir);
  if (verbose) args.push('--verbose');
  const child = spawn('npx', args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
  return child;
}

export function stopProcessGroup(child) {
  if (!child || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

export async function waitForUrl(url, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

/** Chromium from a setting or from PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
