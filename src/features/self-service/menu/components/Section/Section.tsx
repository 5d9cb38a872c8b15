import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

export interface SectionProps {
  /** The rows, in display order; the last one is given `hasDivider` false. */
  children: ReactNode;
}

/** A rounded block of menu rows. */
export function Section({ children }: SectionProps) {
  return <View style={styles.section}>{children}</View>;
}
