// The web build's one chunk of feature code: every feature's screens and components, loaded when the
// first feature screen (or header element) is drawn. One chunk, not one per screen: Metro would move
// what two chunks share (design-system pieces, date picker, charts) into a common chunk loaded at start.
const modules = require.context('../../features', true, /^\.\/[^/]+\/[^/]+\/(screens|components)\/([^/]+)\/\2\.tsx$/);

/** The exports of a file the route table loads, by its import path (`@/features/<area>/<feature>/screens/<Name>/<Name>`). */
export function featureModule(importPath: string): Record<string, unknown> {
  const key = `${importPath.replace(/^@\/features\//, './')}.tsx`;
  if (!modules.keys().includes(key)) throw new Error(`${importPath} is no screen or component of a feature`);
  return modules(key);
}
