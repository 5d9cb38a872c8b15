import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest host element above a host element. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let current = node.parent;
  while (current && !isHost(current)) current = current.parent;
  return current;
}

/** The host elements directly inside a host element, skipping the components between. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return isHost(child) ? [child] : hostChildren(child);
  });
}
