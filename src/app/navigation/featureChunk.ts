// The web build's one chunk of feature code: every feature's screens and components, loaded when the
// first feature screen (or header element) is drawn. One chunk, not one per screen: Metro would move
// what two chunks share (design-system pieces, date picker, charts) into a common chunk loaded at start.
const modules = require.context('../../features', true, /^\.\/[^/]+\/[^/]+\/(screens|components)\/[^/]+\/index\.tsx?$/);

/** The exports of a folder the route table loads, by its import path (`@/features/<area>/<feature>/screens/<Name>`). */
export function featureModule(importPath: string): Record<string, unknown> {
  const folder = importPath.replace(/^@\/features\//, './');
  const key = [`${folder}/index.ts`, `${folder}/index.tsx`].find((candidate) => modules.keys().includes(candidate));
  if (!key) throw new Error(`${importPath} is no screen or component folder of a feature`);
  return modules(key);
}
