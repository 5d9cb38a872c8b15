// The start graph of a Metro bundle: which requires run as a module is evaluated.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { reached, requireGraph } from './startGraph.mjs';

const define = (id, dependencies, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${dependencies}]);`;
const sorted = (ids) => [...ids].sort((x, y) => x - y);

// Module 0 requires module n + 1 through d[n], each in one way.
const requires = [
  'var t=r(d[0]);', // 1, at the top: runs with the module
  'function later(){return r(d[1])}', // 2, in a function: waits for the call
  '!(function(){a(d[2])})();', // 3, in a function that runs where it is written
  "Object.defineProperty(e,'x',{get:function(){return i(d[3])}});", // 4, a lazy getter
  'e.load=()=>r(d[4]);', // 5, a loader, as the route table has them
  'var s=r(d[5]);s(d[6],d.paths);', // 6, the helper of import(), runs; 7, its target, waits
  'try{r(d[7])}catch(x){}', // 8, an optional require at the top
  '(function(){return r(d[8])}).call(this);', // 9, in a function called where it is written
];
const bundle = [
  'var __BUNDLE_START_TIME__=0;',
  define(0, [1, 2, 3, 4, 5, 6, 7, 8, 9], requires.join('')),
  ...[1, 3, 4, 5, 6, 8, 9, 10].map((id) => define(id, [], '')),
  // Reached from module 0 only through its lazy requires.
  define(2, [11], 'var n=r(d[0]);'),
  define(7, [12], 'var n=r(d[0]);'),
  define(11, [], ''),
  define(12, [], ''),
  '__r(10);',
  '__r(0);',
].join('\n');

test('a require counts where the module runs it as it is evaluated', () => {
  const graph = requireGraph(bundle);
  assert.deepEqual(graph.entries, [10, 0]);
  assert.deepEqual(sorted(graph.modules.get(0).eager), [1, 3, 6, 8, 9]);
  assert.deepEqual(sorted(graph.modules.get(0).lazy), [2, 4, 5]);
});

test('the start graph follows the requires that run, from every module the bundle runs at load', () => {
  const graph = requireGraph(bundle);
  assert.deepEqual(sorted(reached(graph, graph.entries)), [0, 1, 3, 6, 8, 9, 10]);
});
