// Sizes of the Android (Hermes) and web bundles, beside those of the blank app.
import { build, bundleSize, kb, printTable, ratio, startScriptSize, webModules } from './common.mjs';

export const title = 'Bundle sizes';

export default async function bundles() {
  const platforms = [
    ['android', 'android (Hermes)'],
    ['web', 'web'],
  ];
  // Both apps of one platform build side by side; the platforms one after the other.
  const sizes = {};
  let webDirs;
  for (const [platform] of platforms) {
    const [tarvelo, blank] = await Promise.all([build('tarvelo', platform), build('blank', platform)]);
    sizes[platform] = { tarvelo: bundleSize(tarvelo), blank: bundleSize(blank) };
    if (platform === 'web') {
      sizes.webStart = { tarvelo: startScriptSize(tarvelo), blank: startScriptSize(blank) };
      webDirs = { tarvelo, blank };
    }
  }
  platforms.push(['webStart', 'web, loaded at start']);
  const files = (count) => `(${count} file${count === 1 ? '' : 's'})`;
  printTable(title, [
    ['', 'Tarvelo', '', 'blank app', 'ratio'],
    ...platforms.map(([platform, label]) => {
      const { tarvelo, blank } = sizes[platform];
      return [label, kb(tarvelo.size), files(tarvelo.files), kb(blank.size), ratio(tarvelo.size, blank.size)];
    }),
  ]);
  printStartScriptByPackage(webDirs);
  return sizes;
}

/** Sums the modules of the start script by package: bytes and module count, largest first. */
export function startScriptByPackage(dir) {
  const packages = new Map();
  for (const module of webModules(dir).values()) {
    if (!module.atStart) continue;
    const entry = packages.get(module.package) ?? { bytes: 0, modules: 0 };
    entry.bytes += module.bytes;
    entry.modules += 1;
    packages.set(module.package, entry);
  }
  return [...packages].sort(([, a], [, b]) => b.bytes - a.bytes);
}

function printStartScriptByPackage({ tarvelo, blank }) {
  const app = startScriptByPackage(tarvelo);
  const base = new Map(startScriptByPackage(blank));
  printTable("Web start script by package (top ten of Tarvelo; the app's own code by folder)", [
    ['', 'Tarvelo', 'modules', 'blank app', 'modules'],
    ...app.slice(0, 10).map(([name, { bytes, modules }]) => {
      const other = base.get(name);
      return [name, kb(bytes), modules, other ? kb(other.bytes) : '-', other ? other.modules : '-'];
    }),
  ]);
}
