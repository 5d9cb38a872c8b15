// Shared by the preview, e2e and bench scripts.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir, userInfo } from 'node:os';
import { basename, delimiter, join, resolve } from 'node:path';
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

/**
 * Metro's transform cache of one output folder. Metro keeps it under the temporary directory,
 * shared by every build on the machine; a build with other settings (another port) running at the
 * same time could otherwise hand this one its modules. One folder per user, since another user's
 * cannot be written.
 */
export function metroCacheDir(outputDir) {
  const absolute = resolve(root, outputDir);
  const key = createHash('sha256').update(absolute).digest('hex').slice(0, 12);
  return join(process.env.TMPDIR || tmpdir(), `tarvelo-metro-${userInfo().uid}`, `${basename(absolute)}-${key}`);
}

/** Every file below `dir`. */
export function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The JavaScript or Hermes bundles of an export. */
export function bundleFiles(outputDir) {
  return filesBelow(resolve(root, outputDir)).filter((file) => /\.(hbc|js)$/.test(file) && file.includes('_expo'));
}

/**
 * Fails when a bundle built for the fake services on `port` points at them on another port,
 * the sign of modules taken from another build's cache.
 */
export function checkBundlePort(outputDir, port) {
  const seen = new Set();
  for (const file of bundleFiles(outputDir)) {
    for (const match of readFileSync(file)
      .toString('latin1')
      .matchAll(/localhost:(\d{2,5})\/(?:api|website)\b/g))
      seen.add(match[1]);
  }
  if (!seen.has(String(port)) || seen.size > 1) {
    throw new Error(
      `The bundle in ${outputDir} should reach the fake services on localhost:${port} only, but names ports ${[...seen].join(', ') || 'none'}`,
    );
  }
}

/** The flags of `expo export` besides its output folder. */
export function exportFlags(platform, { sourceMaps = false, bytecode = true } = {}) {
  return [
    '--platform',
    platform,
    '--clear',
    ...(sourceMaps ? ['--source-maps'] : []),
    ...(bytecode ? [] : ['--no-bytecode']),
  ];
}

function exportCommand(platform, outputDir, env, projectRoot, sourceMaps, bytecode = true) {
  const cacheDir = metroCacheDir(outputDir);
  mkdirSync(cacheDir, { recursive: true });
  // The project's own Expo CLI: a project in a subfolder (the bench's blank app) builds with its own packages.
  const cli = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
  return {
    args: [cli, 'export', '--output-dir', resolve(root, outputDir), ...exportFlags(platform, { sourceMaps, bytecode })],
    options: { cwd: projectRoot, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env, TMPDIR: cacheDir } },
  };
}

function checkExport(platform, outputDir, env) {
  // Only the web bundle carries the settings; Android reads them from the app shell's manifest.
  if (platform === 'web' && env.FAKE_SERVICES_PORT && !env.API_ENDPOINT && !process.env.API_ENDPOINT) {
    checkBundlePort(outputDir, env.FAKE_SERVICES_PORT);
  }
}

export function exportBundle(platform, outputDir, env = {}, { projectRoot = root } = {}) {
  const { args, options } = exportCommand(platform, outputDir, env, projectRoot, false);
  run(process.execPath, args, options);
  checkExport(platform, outputDir, env);
}

/**
 * `exportBundle` without blocking; `quiet` prints Expo's output only when the export fails,
 * `sourceMaps` writes a map beside each bundle, `bytecode: false` keeps an Android bundle as JavaScript.
 */
export function exportBundleAsync(
  platform,
  outputDir,
  env = {},
  { projectRoot = root, quiet = false, sourceMaps = false, bytecode = true } = {},
) {
  const { args, options } = exportCommand(platform, outputDir, env, projectRoot, sourceMaps, bytecode);
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, { ...options, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code, signal) => {
      if (code !== 0) {
        if (quiet) process.stderr.write(output);
        fail(new Error(`expo export --platform ${platform} (${projectRoot}) failed with ${code ?? signal}`));
        return;
      }
      try {
        checkExport(platform, outputDir, env);
        done();
      } catch (error) {
        fail(error);
      }
    });
  });
}

export function startFakeServices({ port, staticDir, verbose = false, env }) {
  const args = ['tsx', 'fake-services/main.ts', '--port', String(port)];
  if (staticDir) args.push('--static', staticDir);
  if (verbose) args.push('--verbose');
  const child = spawn('npx', args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, ...env },
  });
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
