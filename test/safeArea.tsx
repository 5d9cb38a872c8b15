// Safe-area insets a test can choose: the default mock reports zero everywhere.
import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Top and bottom differ from each other and from zero, so a swapped or dropped inset shows in a
 * test.
 */
export const testInsets = { top: 24, right: 0, bottom: 34, left: 0 };

export function mockSafeAreaContext() {
  // Made once per mock, so `useSafeAreaFrame` returns the same object on each render.
  const frame = { x: 0, y: 0, width: 412, height: 892 };
  return {
    SafeAreaProvider: ({ children }: { children: ReactNode }) => children,
    SafeAreaView: View,
    SafeAreaInsetsContext: {
      Consumer: ({ children }: { children: (insets: typeof testInsets) => ReactNode }) => children(testInsets),
    },
    useSafeAreaInsets: () => testInsets,
    useSafeAreaFrame: () => frame,
    initialWindowMetrics: { insets: testInsets, frame },
  };
}
