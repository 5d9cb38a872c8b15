// The blank app is measured against the app: each package it holds is the version the app installs.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { root } from '../lib.mjs';

const json = (...path) => JSON.parse(readFileSync(join(root, ...path), 'utf8'));

test("the blank app's packages are the versions of the app's lock file, in its own lock file too", () => {
  const appLock = json('package-lock.json').packages;
  const blank = json('bench', 'blank-app', 'package.json').dependencies;
  const blankLock = json('bench', 'blank-app', 'package-lock.json').packages;
  for (const name of Object.keys(blank)) {
    const version = appLock[`node_modules/${name}`]?.version;
    assert.equal(blank[name], version, `${name} in bench/blank-app/package.json`);
    assert.equal(blankLock[`node_modules/${name}`]?.version, version, `${name} in bench/blank-app/package-lock.json`);
  }
});
