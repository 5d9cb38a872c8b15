import { View } from 'react-native';

// The navigators come with the app shell; until then the tree ends here.
export function Router() {
  return <View style={{ flex: 1 }} testID="router" />;
}
