import { Base } from '@/ui/components/Base';

import { styles } from './styles';

/** Usage exists, but none of last month yet. */
export function NoUsageCard() {
  return (
    <Base style={styles.text} testID="noUsageCard">
      Yes! Door je slimme meter kun je hier binnenkort je verbruik inzien.
    </Base>
  );
}
