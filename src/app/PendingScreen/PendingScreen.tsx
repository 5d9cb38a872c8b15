import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Base } from '@/ui/components/Base';
import { routeTitle } from '../navigation/routeTable';
import { styles } from './styles';

// Stands in for screens of features that are not in this build yet.
export function PendingScreen() {
  const route = useRoute();
  const title = routeTitle(route.name) ?? route.name;
  return (
    <View style={styles.container} testID={`pendingScreen-${route.name}`}>
      <Base style={styles.title}>{title}</Base>
      <Base style={styles.text}>Dit onderdeel komt binnenkort in de app.</Base>
    </View>
  );
}
