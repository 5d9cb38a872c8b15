// The modules of a Metro bundle, read from the bundle and its source map.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { bundleModules } from './sourceMap.mjs';

test("every module is named by its id: one with an optional dependency that did not resolve, and the last before the bundle's entry requires", () => {
  const modules = [
    '__d(function(g,r,i,a,m,e,d){try{r(d[0])}catch(x){}},0,[null]);\n',
    '__d(function(g,r,i,a,m,e,d){r(d[0])},1,[2,null,3]);\n',
    '__d(function(g,r,i,a,m,e,d){},2,[]);',
  ];
  const dir = mkdtempSync(join(tmpdir(), 'bench-source-map-'));
  try {
    const bundle = join(dir, 'index.js');
    writeFileSync(bundle, `var __BUNDLE_START_TIME__=0;\n${modules.join('')}\n__r(2);\n__r(0);\n//# debugId=x`);
    // The map file has to exist, since bundleModules returns undefined without one. Its empty
    // mappings leave every source undefined, so the ids come from the bundle text alone.
    writeFileSync(`${bundle}.map`, JSON.stringify({ version: 3, sources: [], names: [], mappings: '' }));
    const found = bundleModules(bundle);
    assert.deepEqual(
      found.map(({ id }) => id),
      [0, 1, 2],
    );
    // The extra byte is the newline before `__r(2)`, as the last module is cut just after it. With
    // the requires left in its text, the id pattern, anchored at the end, would not match and the
    // id would be NaN.
    assert.equal(found[2].bytes, modules[2].length + 1);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
