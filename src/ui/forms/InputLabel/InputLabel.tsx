import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Base } from '@/ui/components/Base';
import { FontWeight } from '@/ui/theme';

/** A field label for inputs that draw none of their own, such as a dropdown. */
export function InputLabel({ children }: { children?: ReactNode }) {
  return <Base style={styles.label}>{children}</Base>;
}

const styles = StyleSheet.create({ label: { fontSize: 16, fontWeight: FontWeight.bold } });
