import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Base } from '@/ui/components/Base';

import { styles } from './styles';
import { routeTitle } from '../navigation/routes';

// Stands in for screens of features that are not in this build yet.
export function PendingScreen() {
  const route = useRoute();
  // Tab roots have no fixed title; their English route names are no text for a customer.
  const title = routeTitle(route.name);
  return (
    <View style={styles.container} testID={`pendingScreen-${route.name}`}>
      {title ? <Base style={styles.title}>{title}</Base> : null}
      <Base style={styles.text}>Dit onderdeel komt binnenkort in de app.</Base>
    </View>
  );
}
