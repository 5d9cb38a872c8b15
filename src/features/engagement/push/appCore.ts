// What this feature takes from the app core: the customer lookup chain and the resume trigger.
// Stand-ins until those land; they keep the feature inert (no organisation, no contract).
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

export function useOrganizationId(): { organizationId: string | undefined; isFetching: boolean; isLoading: boolean } {
  return { organizationId: undefined, isFetching: false, isLoading: false };
}

export function useCurrentContract(): { hasDynamicContract: boolean; isFetching: boolean; isLoading: boolean } {
  return { hasDynamicContract: false, isFetching: false, isLoading: false };
}

export function useOnAppResume(callback: () => void): void {
  const last = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current;
      last.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') callback();
    });
    return () => subscription.remove();
  }, [callback]);
}
