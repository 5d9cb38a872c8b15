/*
 * Shows a lone activity indicator, with no props or state.
 */
import { ActivityIndicator, View } from 'react-native';

import { styles } from './styles';

export function LoadingScreen() {
  return (
    <View style={styles.container} testID="loadingScreen">
      <ActivityIndicator />
    </View>
  );
}
