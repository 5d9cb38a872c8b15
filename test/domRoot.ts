// A React DOM root in a fresh element of the document for every test of a `*.dom.test.tsx` file,
// unmounted and removed after it.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export interface DomRoot {
  container: HTMLDivElement;
  root: Root;
}

/** The returned record holds the current test's element and root. */
export function withDomRoot(): DomRoot {
  const dom = {} as DomRoot;
  beforeEach(() => {
    dom.container = document.createElement('div');
    document.body.appendChild(dom.container);
    dom.root = createRoot(dom.container);
  });
  afterEach(() => {
    act(() => dom.root.unmount());
    dom.container.remove();
  });
  return dom;
}
