/*
 * Draws grey blocks in the places of the usage data while it loads, so the layout is there before
 * the first answer.
 */
import { View } from 'react-native';

import { PlaceholderContainer, PlaceholderLine } from '@/ui';

import { styles } from './styles';

/** The skeleton of the data view: legend, reading line, graph and resolution switch. */
export function UsageGraphPlaceholder() {
  // The graph's block is 280 high inside a wrapper that may grow to fill the space left over.
  return (
    <PlaceholderContainer testID="usageGraphPlaceholder" style={styles.container}>
      <PlaceholderLine width="30%" height={30} style={styles.line} />
      <PlaceholderLine width="60%" height={30} style={styles.line} />
      <View style={styles.graph}>
        <PlaceholderLine width="100%" height={280} />
      </View>
      <View style={styles.switch}>
        <PlaceholderLine width="90%" height={40} borderRadius={20} />
      </View>
    </PlaceholderContainer>
  );
}
