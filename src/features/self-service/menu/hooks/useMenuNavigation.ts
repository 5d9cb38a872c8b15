import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { SelfServiceStackParamList } from '@/domain/navigation';

/** Menu rows open their screens on the self-service stack, so that back returns to the menu. */
export function useMenuNavigation() {
  return useNavigation<NavigationProp<SelfServiceStackParamList>>();
}
