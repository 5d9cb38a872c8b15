/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  drawingOutsideComponents,
  endpointFiles,
  featureFolders,
  indexesWithoutOutsideUse,
  indexProblems,
  looseAreaFiles,
  misshapenFolders,
  notHooks,
  routesWithoutScreen,
  unroutedScreens,
  type Finding,
  type ShapeTree,
} from './featureShape';

const root = path.join(__dirname, '..');
const app: ShapeTree = {
  src: path.join(root, 'src'),
  routeTable: path.join(root, 'src', 'app', 'navigation', 'routes.tsx'),
  code: [path.join(root, 'src'), path.join(root, 'test')],
};

// A finding passes with no problems; a failing one prints its problems beside what to do.
const clean = (finding: Finding) => ({ problems: [], what: finding.what });

it('finds the features', () => {
  // The suites per feature are built from this list, so one known feature shows that the search
  // really finds them.
  expect(featureFolders(app)).toContain('engagement/push');
});

it.each([
  ['keeps area folders to features', looseAreaFiles],
  ['gives every screens/<Name> folder a route that loads its <Name>.tsx', unroutedScreens],
  ['gives every route a screen or a pending entry', routesWithoutScreen],
  ['injects endpoints in api.ts files only', endpointFiles],
  ['keeps an index.ts only where code outside its feature, service or layer imports it', indexesWithoutOutsideUse],
])('%s', (_check, check) => {
  const finding = check(app);
  // The whole finding is compared, not just the length of its list, so that a failure prints the
  // offending paths together with the advice.
  expect(finding).toEqual(clean(finding));
});

// The features are read while Jest collects the tests, before any hook runs, so a new feature
// folder gets its own suite without a change here.
describe.each(featureFolders(app))('%s', (feature) => {
  it.each([
    ['draws only in components/ and screens/', drawingOutsideComponents],
    ['keeps hooks/ to hooks', notHooks],
    ['keeps each component and screen in a folder of its name, without an index', misshapenFolders],
  ])('%s', (_check, check) => {
    const finding = check(app, feature);
    expect(finding).toEqual(clean(finding));
  });

  // `indexProblems` returns one finding per kind; a test for each kind keeps a failure in one from
  // hiding the others.
  it.each(['stars', 'screens', 'unused', 'whole'] as const)('has an index without %s exports', (kind) => {
    const finding = indexProblems(app, feature)[kind];
    expect(finding).toEqual(clean(finding));
  });
});

// Runs the same checks on a small tree written to a temporary folder, where known files break
// known rules and others keep them. The table at the end lists exactly what each check must
// report, so a file added or changed here may need its entry there, sometimes in more than one
// list.
describe('a tree that breaks the shape', () => {
  let fixture: ShapeTree;
  let dir: string;
  // The component returns null and contains no JSX, yet `Legend.tsx` is expected among the drawing
  // files, so a component file need not hold markup to be reported.
  const component = (name: string) => `export function ${name}() {\n  return null;\n}\n`;

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'featureShape-'));
    const write = (file: string, text: string) => {
      // Parent folders are made as needed and existing ones are accepted, so the files can be
      // written in any order.
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    };
    // Features sit one level deeper, as `usage/graph` does, so a file right under `usage` belongs
    // to none.
    write('src/features/usage/UsageScreen.tsx', component('UsageScreen'));
    // One index with several faults: a star export, `Legend`, which only the feature itself takes
    // from here, and three screens exported in three ways. `Graph` is the export in proper use,
    // through `insights/cards`. No file is written for `UsageDetailsScreen`, so its export has to
    // be recognised from the index alone.
    write(
      'src/features/usage/graph/index.ts',
      [
        "import { UsageTotalsScreen } from './screens/UsageTotalsScreen';",
        '',
        "export { Graph } from './components/Graph';",
        "export { Legend } from './Legend';",
        "export { useGraph } from './hooks/useGraph';",
        "export { UsageGraphScreen } from './screens/UsageGraphScreen';",
        "export { UsageDetailsScreen } from '@/features/usage/graph/screens/UsageDetailsScreen';",
        'export { UsageTotalsScreen };',
        "export * from './rules';",
        '',
      ].join('\n'),
    );
    // Draws from a plain `.ts` file without JSX, so the check cannot go by the file extension.
    write(
      'src/features/usage/graph/graphTile.ts',
      "import { createElement } from 'react';\nimport { View } from 'react-native';\n\nexport const GraphTile = () => createElement(View);\n",
    );
    // The same through `React.createElement`. The name is that of a hook, so it is reported for
    // drawing but not by the check that keeps `hooks/` to hooks.
    write(
      'src/features/usage/graph/hooks/useGraphBadge.ts',
      "import React from 'react';\nimport { View } from 'react-native';\n\nexport const useGraphBadge = () => React.createElement(View);\n",
    );
    // A counterexample: `document.createElement` makes a DOM element, not a React one, and must
    // not count as drawing.
    write('src/features/usage/graph/download.ts', "export const download = () => document.createElement('a');\n");
    write('src/features/usage/graph/Legend.tsx', component('Legend'));
    write('src/features/usage/graph/rules.ts', 'export const rule = 1;\n');
    // The permitted place for endpoints; `meterApi.ts` beside it is reported for its name although
    // it does the same.
    write(
      'src/features/usage/graph/api.ts',
      'export const graphApi = tarveloApi.injectEndpoints({ endpoints: () => ({}) });\n',
    );
    write(
      'src/features/usage/graph/meterApi.ts',
      'export const meterApi = tarveloApi.injectEndpoints({ endpoints: () => ({}) });\n',
    );
    // Lies outside the features, which shows that the endpoint rule covers the domain layer too.
    write(
      'src/domain/lookup/lookupApi.ts',
      'export const lookupApi = tarveloApi.injectEndpoints({ endpoints: () => ({}) });\n',
    );
    write('src/features/usage/graph/components/Graph/index.ts', "export { Graph } from './Graph';\n");
    // From this folder `../..` is the feature's own index, so `Legend` is imported through it, but
    // only from inside. That makes it an unused export.
    write(
      'src/features/usage/graph/components/Graph/Graph.tsx',
      `import { Legend } from '../..';\n\n${component('Graph')}export const parts = [Legend];\n`,
    );
    // Reported twice: it draws outside a component's own folder, and it is a loose file in
    // `components/`.
    write('src/features/usage/graph/components/Loose.tsx', component('Loose'));
    // Breaks two rules as well, by drawing in `hooks/` and by not being a hook.
    write('src/features/usage/graph/hooks/GraphBar.tsx', component('GraphBar'));
    write('src/features/usage/graph/hooks/useGraph.ts', 'export const useGraph = () => 1;\n');
    write(
      'src/features/usage/graph/screens/UsageGraphScreen/index.ts',
      "export { UsageGraphScreen } from './UsageGraphScreen';\n",
    );
    write('src/features/usage/graph/screens/UsageGraphScreen/UsageGraphScreen.tsx', component('UsageGraphScreen'));
    // Has no index, and its route below stops at the folder, so the screen counts as unrouted
    // until the route names the file.
    write('src/features/usage/graph/screens/UsageTotalsScreen/UsageTotalsScreen.tsx', component('UsageTotalsScreen'));
    // A component in a folder of its name and without an index, which is the accepted shape; no
    // list expects it.
    write('src/features/usage/graph/components/Chart/Chart.tsx', component('Chart'));
    // A feature that nothing outside imports has no index.
    write('src/features/usage/legend/hooks/useLegend.ts', 'export const useLegend = () => 1;\n');
    write('src/features/usage/legend/screens/LegendScreen/LegendScreen.tsx', component('LegendScreen'));
    write('src/features/insights/empty/index.ts', 'export {};\n');
    // An index of a layer or a service serves the code outside it, not its own files.
    write('src/ui/index.ts', "export { Chip } from './components/Chip';\n");
    // Only the index of `ui` imports this one, so it is reported, while the index of `Base` is
    // kept because the app shell imports it directly.
    write('src/ui/components/Chip/index.ts', "export { Chip } from './Chip';\n");
    write('src/ui/components/Chip/Chip.tsx', component('Chip'));
    write('src/ui/components/Base/index.ts', "export { Base } from './Base';\n");
    write('src/ui/components/Base/Base.tsx', component('Base'));
    // The outside user that justifies three indexes: those of `Base`, of `ui` and of the share
    // service.
    write(
      'src/app/App.tsx',
      "import { Base } from '@/ui/components/Base';\nimport { Chip } from '../ui';\nimport { share } from '@/services/share';\n\nexport const parts = [Base, Chip, share];\n",
    );
    write('src/services/share/index.ts', "export { share } from './share';\n");
    write('src/services/share/share.ts', "import { open } from './inner';\n\nexport const share = open;\n");
    // An index within a service that only the service's own `share.ts` imports, so it is reported
    // although it is in use.
    write('src/services/share/inner/index.ts', "export { open } from './open';\n");
    write('src/services/share/inner/open.ts', 'export const open = () => 1;\n');
    // Makes `Graph` a used export of the graph feature, while this index itself is imported by
    // nothing and is reported for that.
    write(
      'src/features/insights/cards/index.ts',
      "import { Graph } from '@/features/usage/graph';\n\nexport const cards = [Graph];\n",
    );
    // A namespace import does not show which exports are needed, so it is reported as taking the
    // whole index.
    write(
      'src/features/insights/prices/index.ts',
      "import * as graph from '@/features/usage/graph';\n\nexport const prices = [graph.Graph];\n",
    );
    // Four routes for four outcomes: `Cards` passes as pending, `Prices` has no screen at all,
    // `Totals` loads a folder and `Legend` loads its file as required.
    write(
      'src/app/routes.tsx',
      [
        'export const routes = {',
        '  insights: {',
        "    Cards: { header: 'new', screen: 'pending' },",
        "    Prices: { title: 'Marktprijs', header: 'new' },",
        "    Totals: { header: 'new', screen: () => require('@/features/usage/graph/screens/UsageTotalsScreen').UsageTotalsScreen },",
        "    Legend: { header: 'new', screen: () => require('@/features/usage/legend/screens/LegendScreen/LegendScreen').LegendScreen },",
        '  },',
        '};',
        '',
      ].join('\n'),
    );
    fixture = {
      src: path.join(dir, 'src'),
      routeTable: path.join(dir, 'src', 'app', 'routes.tsx'),
      code: [path.join(dir, 'src')],
    };
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The checks are wrapped in functions because the table is built at collection time, when
  // `beforeAll` has not yet assigned `fixture`.
  it.each([
    ['a file directly in an area folder', () => looseAreaFiles(fixture), ['features/usage/UsageScreen.tsx']],
    [
      'a screen folder without a route, and one whose route loads the folder instead of its file',
      () => unroutedScreens(fixture),
      [
        '@/features/usage/graph/screens/UsageGraphScreen/UsageGraphScreen',
        '@/features/usage/graph/screens/UsageTotalsScreen/UsageTotalsScreen',
      ],
    ],
    ['a route with neither a screen nor a pending entry', () => routesWithoutScreen(fixture), ['Prices']],
    [
      'endpoints injected outside an api.ts',
      () => endpointFiles(fixture),
      ['features/usage/graph/meterApi.ts', 'domain/lookup/lookupApi.ts'],
    ],
    [
      'index files that only their own feature, layer or service imports, or nothing at all',
      () => indexesWithoutOutsideUse(fixture),
      [
        'src/features/usage/graph/components/Graph/index.ts',
        'src/features/usage/graph/screens/UsageGraphScreen/index.ts',
        'src/features/insights/cards/index.ts',
        'src/features/insights/prices/index.ts',
        'src/features/insights/empty/index.ts',
        'src/ui/components/Chip/index.ts',
        'src/services/share/inner/index.ts',
      ],
    ],
    [
      'a drawing file at the feature root and in hooks/',
      () => drawingOutsideComponents(fixture, 'usage/graph'),
      ['Legend.tsx', 'components/Loose.tsx', 'hooks/GraphBar.tsx', 'graphTile.ts', 'hooks/useGraphBadge.ts'],
    ],
    ['a component in hooks/', () => notHooks(fixture, 'usage/graph'), ['hooks/GraphBar.tsx']],
    [
      'a loose file in components/, and component and screen folders with an index',
      () => misshapenFolders(fixture, 'usage/graph'),
      ['components/Loose.tsx', 'components/Graph/index.ts', 'screens/UsageGraphScreen/index.ts'],
    ],
    ['an export * in an index', () => indexProblems(fixture, 'usage/graph').stars, ["export * from './rules'"]],
    [
      'a screen exported from an index, by a relative path, by its alias path and after an import',
      () => indexProblems(fixture, 'usage/graph').screens,
      ['UsageGraphScreen', 'UsageDetailsScreen', 'UsageTotalsScreen'],
    ],
    [
      // useGraph, which nothing imports at all, is knip's to report.
      'an index export only its own feature takes from the index, beside a namespace import of the index',
      () => indexProblems(fixture, 'usage/graph').unused,
      ['Legend'],
    ],
    [
      'a namespace import of an index',
      () => indexProblems(fixture, 'usage/graph').whole,
      ['src/features/insights/prices/index.ts'],
    ],
  ])('fails on %s, saying what to do', (_case, check, problems) => {
    const finding = check();
    // Both sides are sorted, so the order in which a check walks the tree does not matter; the
    // expected list is copied first to leave the table as written.
    expect(finding.problems.sort()).toEqual([...problems].sort());
    // The advice must open with one of these words, so a new or reworded message may need its
    // first word added here.
    expect(finding.what).toMatch(/^(Move|Give|Delete|hooks\/ holds|Each|Name|Drop|Only)/);
  });
});
