// Sizes of the Android (Hermes) and web bundles beside those of the blank app, built with the same
// settings, and what an Android start runs before its first screen.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../lib.mjs';
import {
  build,
  bundleSize,
  kb,
  printBuildSettings,
  printTable,
  ratio,
  startScriptSize,
  targets,
  webModules,
} from './common.mjs';
import { startModules } from './startGraph.mjs';

export const title = 'Bundle sizes';

/**
 * Upper bounds on Tarvelo's figure divided by the blank app's: `hermes` applies to bytes of the
 * Android bundle, `startModules` to a count of modules, not to their size.
 */
const GOALS = { hermes: 3, startModules: 1.5 };

/** The route table marks the loader of the first screen after sign-in with `onStartPath(...)`. */
const ROUTE_TABLE = 'src/app/navigation/routes.tsx';

/** The beginning of the source path of that screen's module (its file without the extension). */
export function signedInFirstScreen(routeTable = join(root, ROUTE_TABLE)) {
  // Without a route table or a marked loader the result is undefined, and the Android table then
  // prints a line saying so in place of the signed-in figures.
  if (!existsSync(routeTable)) return undefined;
  // Takes the first marked loader: `onStartPath(() => require('@/features/home/Home'))` gives
  // `src/features/home/Home.`. The closing dot stands before any extension and keeps a sibling
  // such as `HomeCard.tsx` from matching the prefix.
  const match = readFileSync(routeTable, 'utf8').match(/onStartPath\(\s*\(\)\s*=>\s*require\('@\/([^']+)'\)/);
  return match ? `src/${match[1]}.` : undefined;
}

/**
 * Takes the first `.js` file that the folder lists; with none there, `join` receives undefined and
 * throws.
 */
function androidBundle(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  return join(
    jsDir,
    readdirSync(jsDir).find((name) => name.endsWith('.js')),
  );
}

/**
 * The limit itself still counts as met: 300 against 100 with `most` 3 passes, 301 does not. The
 * verdict is text for the table and does not stop the run.
 */
const goal = (value, base, most) =>
  value / base <= most ? `goal at most ${most}x met` : `goal at most ${most}x NOT met`;

export default async function bundles() {
  // Both apps of one target build side by side; the targets one after the other.
  const dirs = {};
  // `build` keeps one promise per app and target, so a section that asks for the same build later
  // in the run gets the same folder.
  for (const target of Object.keys(targets)) {
    const [tarvelo, blank] = await Promise.all([build('tarvelo', target), build('blank', target)]);
    dirs[target] = { tarvelo, blank };
  }
  // `androidJs` has no size here because it is built to read its modules. `webStart` is the part
  // of `web` that the script tags of `index.html` load, so the two rows overlap and must not be
  // added up.
  const sizes = {
    android: { tarvelo: bundleSize(dirs.android.tarvelo), blank: bundleSize(dirs.android.blank) },
    web: { tarvelo: bundleSize(dirs.web.tarvelo), blank: bundleSize(dirs.web.blank) },
    webStart: { tarvelo: startScriptSize(dirs.web.tarvelo), blank: startScriptSize(dirs.web.blank) },
  };
  // Reads what `build` recorded, so it has to come after the builds above.
  printBuildSettings(Object.keys(targets));
  const files = (count) => `(${count} file${count === 1 ? '' : 's'})`;
  // The keys must be those of `sizes`, and their order is the order of the rows.
  const labels = { android: 'android (Hermes)', web: 'web', webStart: 'web, loaded at start' };
  printTable(title, [
    ['', 'Tarvelo', '', 'blank app', 'ratio', ''],
    ...Object.entries(labels).map(([name, label]) => {
      const { tarvelo, blank } = sizes[name];
      return [
        label,
        kb(tarvelo.size),
        files(tarvelo.files),
        kb(blank.size),
        ratio(tarvelo.size, blank.size),
        name === 'android' ? goal(tarvelo.size, blank.size, GOALS.hermes) : '',
      ];
    }),
  ]);

  const firstScreen = signedInFirstScreen();
  // Reads the JavaScript build, which has the source map; the Hermes bundle measured above is
  // built without one.
  const start = {
    tarvelo: startModules(androidBundle(dirs.androidJs.tarvelo), { alsoFrom: firstScreen ? [firstScreen] : [] }),
    blank: startModules(androidBundle(dirs.androidJs.blank)),
  };
  printAndroidStart(start, firstScreen);
  printAndroidByPackage(start);
  printStartScriptByPackage(dirs.web);
  return {
    sizes,
    androidStartModules: {
      tarvelo: start.tarvelo.atStart.count,
      tarveloSignedIn: start.tarvelo.withExtra.count,
      blank: start.blank.atStart.count,
    },
  };
}

function printAndroidStart({ tarvelo, blank }, firstScreen) {
  const base = blank.atStart;
  const rows = [
    ['', 'modules', 'of the bundle', 'size', 'ratio', ''],
    ['blank app', base.count, blank.total, kb(base.bytes), ratio(base.count, base.count), ''],
    [
      'Tarvelo, every screen loader lazy',
      tarvelo.atStart.count,
      tarvelo.total,
      kb(tarvelo.atStart.bytes),
      ratio(tarvelo.atStart.count, base.count),
      goal(tarvelo.atStart.count, base.count, GOALS.startModules),
    ],
  ];
  // Both are needed: a marked loader in the route table and a match for it in the bundle.
  if (firstScreen && tarvelo.found) {
    rows.push([
      'Tarvelo signed in, with the dashboard',
      tarvelo.withExtra.count,
      tarvelo.total,
      kb(tarvelo.withExtra.bytes),
      ratio(tarvelo.withExtra.count, base.count),
      '',
    ]);
  } else {
    rows.push([`Tarvelo signed in: no onStartPath screen of ${ROUTE_TABLE} in the bundle`, '', '', '', '', '']);
  }
  printTable(
    'Android: modules run before the first screen (the synchronous require graph from the entry; a require ' +
      'inside a function, such as a screen loader of the route table, waits until it is called; sizes as JavaScript)',
    rows,
  );
}

/**
 * Sums all modules of a bundle by package. `atStart` counts modules of the plain start graph, so
 * what the signed-in screen adds is not in that column.
 */
function byPackage(result) {
  const packages = new Map();
  const add = (module, atStart) => {
    const entry = packages.get(module.package) ?? { bytes: 0, modules: 0, atStart: 0 };
    entry.bytes += module.bytes;
    entry.modules += 1;
    if (atStart) entry.atStart += 1;
    packages.set(module.package, entry);
  };
  // Modules are matched by id, in a set so that the lookup stays cheap for every module of the
  // bundle.
  const started = new Set(result.atStart.modules.map((module) => module.id));
  for (const module of result.all) add(module, started.has(module.id));
  return packages;
}

function printAndroidByPackage({ tarvelo, blank }) {
  // Tarvelo's sizes choose and order the rows, so a package that only the blank app holds does not
  // appear.
  const app = [...byPackage(tarvelo)].sort(([, a], [, b]) => b.bytes - a.bytes);
  const base = byPackage(blank);
  printTable("Android bundle by package (top 20 of Tarvelo by JavaScript size; the app's own code by folder)", [
    ['', 'Tarvelo', 'modules', 'at start', 'blank app', 'modules', 'at start'],
    ...app.slice(0, 20).map(([name, { bytes, modules, atStart }]) => {
      // A dash means the blank app lacks the package; a 0 under "at start" means it has the
      // package but runs none of it at start.
      const other = base.get(name);
      return [
        name,
        kb(bytes),
        modules,
        atStart,
        other ? kb(other.bytes) : '-',
        other ? other.modules : '-',
        other ? other.atStart : '-',
      ];
    }),
  ]);
}

/** Sums the modules of the start script by package: bytes and module count, largest first. */
export function startScriptByPackage(dir) {
  const packages = new Map();
  for (const module of webModules(dir).values()) {
    // `webModules` also returns the modules of chunks that load later; they are left out here.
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
  // The sorted pairs become a map again, to look up the blank app's entry by package name.
  const base = new Map(startScriptByPackage(blank));
  printTable("Web start script by package (top ten of Tarvelo; the app's own code by folder)", [
    ['', 'Tarvelo', 'modules', 'blank app', 'modules'],
    ...app.slice(0, 10).map(([name, { bytes, modules }]) => {
      const other = base.get(name);
      return [name, kb(bytes), modules, other ? kb(other.bytes) : '-', other ? other.modules : '-'];
    }),
  ]);
}
