import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { UseTabKeys } from './types';

const STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };

// The tabs pattern of WAI-ARIA: the bar is one stop of the Tab key, on the selected tab; the arrow
// keys move the focus along the tabs (round at the ends) and Space or Enter activates the focused one.
// Enter reaches the tab's own press; a tab is no button, so Space would not.
export const useTabKeys: UseTabKeys = (activate) => {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
    const focused = tabs.findIndex((tab) => tab.contains(event.target as Node));
    if (focused < 0) return;
    if (event.key === ' ' || event.key === 'Spacebar') {
      event.preventDefault();
      activate(focused);
      return;
    }
    const step = STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    tabs[(focused + step + tabs.length) % tabs.length]?.focus();
  };
  return {
    list: { onKeyDown } as ViewProps,
    tab: (selected) => ({ tabIndex: selected ? 0 : -1 }),
  };
};
