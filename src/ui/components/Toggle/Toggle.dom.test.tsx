import { act } from 'react';

import { withDomRoot } from '@test/domRoot';

import { Toggle } from './Toggle';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const dom = withDomRoot();

it('in the browser is one switch: the checkbox input, named, and no role on its wrapper', () => {
  act(() => dom.root.render(<Toggle value testID="toggle" accessibilityLabel="Slimme meter uitlezen" />));
  const switches = dom.container.querySelectorAll('[role="switch"]');
  expect(switches).toHaveLength(1);
  expect(switches[0].tagName).toBe('INPUT');
  expect((switches[0] as HTMLInputElement).checked).toBe(true);
  expect(switches[0].getAttribute('aria-label')).toBe('Slimme meter uitlezen');
});
