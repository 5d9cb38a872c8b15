/*
 * Draws a disabled card whose header and body hold placeholder lines, parted by the same kind of
 * divider as a filled card would have. It takes no props and reads no data, so it can be drawn
 * before anything has loaded. Both the block itself and the browser build's deferred card show it
 * while they wait.
 */
import { View } from 'react-native';

import { Card } from '@/ui/components/Card';
import { PlaceholderContainer, PlaceholderLine } from '@/ui/components/Placeholder';

import { styles } from './styles';

/** The whole consumption card while the delivery address's connections load. */
export function ConsumptionPlaceholder() {
  return (
    <Card
      testID="consumptionComponentPlaceholder"
      style={styles.card}
      disabled
      accessibilityLabel="Placeholder voor verbruikinformatie"
      accessibilityHint="Dit is een tijdelijke weergave voor verbruikinformatie"
    >
      <PlaceholderContainer style={styles.header}>
        <PlaceholderLine width="60%" height={20} />
      </PlaceholderContainer>
      <View style={styles.divider} />
      <PlaceholderContainer style={styles.body}>
        <PlaceholderLine width="90%" height={50} />
        <PlaceholderLine width="60%" height={20} style={styles.gap} />
        <PlaceholderLine width="90%" height={25} style={styles.last} />
      </PlaceholderContainer>
    </Card>
  );
}
