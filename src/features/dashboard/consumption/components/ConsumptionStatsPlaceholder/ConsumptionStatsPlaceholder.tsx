/*
 * Draws three placeholder lines inside the card's body, without a card of its own, so the header
 * around it can stay in place. The label and hint tell screen readers that usage is loading.
 */
import { PlaceholderContainer, PlaceholderLine } from '@/ui/components/Placeholder';

import { styles } from './styles';

/** The body of the consumption card while its figures load. */
export function ConsumptionStatsPlaceholder() {
  return (
    <PlaceholderContainer
      testID="consumptionComparisonPlaceholder"
      style={styles.container}
      accessibilityLabel="Verbruik laden"
      accessibilityHint="Je verbruik wordt geladen"
    >
      <PlaceholderLine width="90%" height={55} style={[styles.light, styles.first]} />
      <PlaceholderLine width="60%" height={20} style={[styles.light, styles.second]} />
      <PlaceholderLine width="90%" height={25} />
    </PlaceholderContainer>
  );
}
