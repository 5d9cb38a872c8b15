import { Base } from '@/ui';

import { styles } from './styles';

export type SectionHeaderProps = { title: string };

/** The year above its invoices; it stays at the top while its section scrolls. */
export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <Base role="heading" style={styles.header} testID="invoiceSectionHeader">
      {title}
    </Base>
  );
}
