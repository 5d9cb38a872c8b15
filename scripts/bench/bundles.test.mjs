// The Android section adds the signed-in first screen to the start graph: it must find its file.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { root } from '../lib.mjs';
import { signedInFirstScreen } from './bundles.mjs';

test("the route table's start-path screen names a file of the tree", () => {
  const prefix = signedInFirstScreen();
  assert.ok(prefix, 'the route table marks a loader with onStartPath');
  assert.ok(
    ['tsx', 'ts'].some((extension) => existsSync(join(root, `${prefix}${extension}`))),
    `${prefix}tsx is no file`,
  );
});
