/*
 * Puts the chosen energy in the store before it navigates, so the usage screen opens with that
 * mode already set.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppDispatch, usageSlice, type UsageMode } from '@/store';

/** Opens the usage screen on the given energy. */
export function useOpenUsage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (mode: UsageMode) => {
    dispatch(usageSlice.actions.setCurrentMode(mode));
    navigation.navigate('InsightsOverviewTab', { screen: 'Usage' });
  };
}
