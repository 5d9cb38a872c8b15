import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetIntoTab, type TabName, type TabStackRoute } from '@/domain/navigation';

/**
 * Rebuilds the whole navigation state as one tab with the given stack of screens, last on top, so
 * that back walks down that stack.
 */
export function useResetToTab() {
  const navigation = useNavigation();
  return useCallback(
    <Tab extends TabName>(tab: Tab, screens: TabStackRoute<Tab>['name'][]) =>
      resetIntoTab(
        navigation,
        tab,
        screens.map((name) => ({ name }) as TabStackRoute<Tab>),
      ),
    [navigation],
  );
}
