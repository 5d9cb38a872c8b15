import { View } from 'react-native';

import { PlaceholderContainer, PlaceholderLine } from '@/ui';

import { styles } from './styles';

/** Skeleton of one stat card while the day's figures load. */
export function EnergyStatPlaceholder() {
  return (
    <View style={styles.card}>
      <PlaceholderContainer>
        <PlaceholderLine height={20} width="60%" style={styles.line} />
        <PlaceholderLine height={40} style={styles.line} />
        <PlaceholderLine height={20} width="80%" />
      </PlaceholderContainer>
    </View>
  );
}
