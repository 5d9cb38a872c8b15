import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OverriddenBackButtonConfig } from '@/domain/navigation';

import { headerBackButtonTo } from '../components/HeaderBackButton/HeaderBackButton';

export interface HeaderOnFocus {
  /** The header title, set on every focus. */
  title?: string;
  /** Where the back button leads instead of the previous screen; the usual back button without it. */
  backTo?: OverriddenBackButtonConfig;
}

/** Sets a screen's header title and back button each time the screen gains focus. */
export function useHeaderOnFocus({ title, backTo }: HeaderOnFocus) {
  const navigation = useNavigation();
  const routeName = backTo?.routeName;
  const screen = backTo?.screen;
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        ...(title !== undefined ? { title } : {}),
        ...(routeName || screen ? { headerLeft: headerBackButtonTo({ routeName, screen }) } : {}),
      });
    }, [navigation, title, routeName, screen]),
  );
}
