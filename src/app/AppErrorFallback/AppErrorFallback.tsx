import { Text, View } from 'react-native';

import { styles } from './styles';

// Stands in for the app's error screen until that screen is built.
export function AppErrorFallback(_props: { resetError: () => void }) {
  return (
    <View style={styles.container} testID="errorScreen">
      <Text>Oeps, er is iets misgegaan</Text>
    </View>
  );
}
