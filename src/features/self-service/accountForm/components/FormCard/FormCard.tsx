import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/** The white block that holds an editor's fields, so that their red messages keep their contrast. */
export function FormCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}
