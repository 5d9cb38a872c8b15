// The Android road as far as it goes without the Android SDK: the app's Hermes bundle, and the
// native project that `expo prebuild` writes from app.config.ts and the config plugins, in a
// temporary copy of the project (the repository keeps no android/ folder). An import that only
// the Android build resolves, or a config plugin that breaks, fails here while the browser build
// passes. Neither step needs the network.
import { Buffer } from 'node:buffer';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleFiles, exportBundle, root, run } from './lib.mjs';

const { readSettings } = createRequire(import.meta.url)('../config/settings.js');

// What Expo's CLI may otherwise ask of the network: its telemetry.
const offline = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
// What prebuild reads: the app config, its settings and plugins, the assets it names.
const PROJECT_FILES = ['package.json', 'app.config.ts', 'config', 'tsconfig.json', 'src/assets'];

const failures = [];
const expect = (condition, message) => {
  if (!condition) failures.push(message);
};

// 1. The bundle an Android build ships.
const exportDir = 'dist-android';
exportBundle('android', exportDir, { EXPO_NO_TELEMETRY: '1' });
const bundles = bundleFiles(exportDir).filter((file) => file.endsWith('.hbc'));
expect(bundles.length === 1, `the Android export holds one Hermes bundle, found ${bundles.length}`);
for (const bundle of bundles) {
  expect(readFileSync(bundle).subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC), `${bundle} is Hermes bytecode`);
}

// 2. The native project, prebuilt in a copy.
const hadAndroidFolder = existsSync(join(root, 'android'));
const work = mkdtempSync(join(tmpdir(), 'tarvelo-prebuild-'));
try {
  for (const entry of PROJECT_FILES) {
    mkdirSync(join(work, entry, '..'), { recursive: true });
    cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  run(
    process.execPath,
    [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: work,
      env: { ...process.env, ...offline },
    },
  );

  const read = (path) =>
    existsSync(join(work, 'android', path)) ? readFileSync(join(work, 'android', path), 'utf8') : '';
  const { appBundleId } = readSettings(process.env);
  const gradle = read('app/build.gradle');
  const manifest = read('app/src/main/AndroidManifest.xml');
  expect(gradle.includes(`applicationId '${appBundleId}'`), `the application id is ${appBundleId}`);
  expect(
    gradle.includes(`appAuthRedirectScheme: '${appBundleId}.auth'`),
    `the sign-in returns through ${appBundleId}.auth://oauth`,
  );
  expect(
    /release \{[^}]*signingConfig signingConfigs\.release\n/.test(gradle),
    'release builds are signed with the upload key',
  );
  expect(/^hermesEnabled=true$/m.test(read('gradle.properties')), 'Hermes is on');
  expect(
    manifest.includes(`<data android:scheme="${appBundleId}"/>`),
    `links of the scheme ${appBundleId} open the app`,
  );
  expect(
    manifest.includes('android:fullBackupContent="@xml/secure_store_backup_rules"'),
    'backups leave the token store out',
  );
  expect(manifest.includes('android.permission.POST_NOTIFICATIONS'), 'the app may ask to post notifications');
  expect(
    read('app/src/main/res/values/strings.xml').includes(
      'name="expo_system_ui_user_interface_style" translatable="false">light<',
    ),
    'the app stays light in dark mode',
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
expect(
  hadAndroidFolder || !existsSync(join(root, 'android')),
  'prebuild left the repository without an android/ folder',
);

if (failures.length > 0) {
  console.error(`The Android check failed:\n${failures.map((failure) => `  - ${failure}`).join('\n')}`);
  process.exit(1);
}
console.info('Android: Hermes bundle exported, native project prebuilt and checked.');
