import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootTabParamList } from '@/domain/navigation';

/**
 * Rebuilds the whole navigation state as one tab with the given stack of screens, last on top, so
 * that back walks down that stack.
 */
export function useResetToTab() {
  const navigation = useNavigation();
  return useCallback(
    (tab: keyof RootTabParamList, screens: string[]) => {
      const tabs = navigation.getParent() ?? navigation;
      tabs.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: tab,
              state: { index: screens.length - 1, routes: screens.map((name) => ({ name })) },
            },
          ],
        }),
      );
    },
    [navigation],
  );
}
