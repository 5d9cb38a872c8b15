import { StyleSheet, View } from 'react-native';

import type { RootViews } from './types';

// A browser needs neither a gesture root view nor a keyboard provider (it has no soft keyboard of
// ours to follow), so the page's start script carries neither library nor the animation library
// both bring along.
export const rootViews = {
  GestureRoot: ({ children }) => <View style={styles.root}>{children}</View>,
  KeyboardRoot: ({ children }) => children,
} satisfies RootViews;

const styles = StyleSheet.create({ root: { flex: 1 } });
