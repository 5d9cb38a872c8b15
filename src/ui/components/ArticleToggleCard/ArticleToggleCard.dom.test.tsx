/*
 * Renders a checked card to real DOM and checks that assistive technology meets one control, the
 * card itself, for both control types.
 */
import { act } from 'react';

import { withDomRoot } from '@test/domRoot';

import { ArticleToggleCard } from './ArticleToggleCard';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const dom = withDomRoot();

it.each([
  ['toggle', 'switch'],
  ['checkbox', 'checkbox'],
] as const)(
  'in the browser a %s card is one %s, and its control is neither focusable nor read out',
  (interactiveType, role) => {
    act(() =>
      dom.root.render(
        <ArticleToggleCard
          interactiveType={interactiveType}
          value
          title="Prijzen met energiebelasting"
          description="Met belastingen"
          onPress={() => {}}
          testID="card"
        />,
      ),
    );
    const card = dom.container.querySelector('[data-testid="card"]')!;
    // The value prop is true, so aria-checked must be the text 'true'; tabindex 0 puts the card in
    // the tab order.
    expect([card.getAttribute('role'), card.getAttribute('aria-checked'), card.getAttribute('tabindex')]).toEqual([
      role,
      'true',
      '0',
    ]);
    const control = card.querySelector(
      interactiveType === 'toggle' ? '[data-testid="adviceToggle"]' : '[data-testid="adviceCheckbox"]',
    )!;
    // An inert element takes its whole subtree out of focus and the accessibility tree, so the
    // attribute may sit on any ancestor.
    expect(control.closest('[inert]')).not.toBeNull();
  },
);
