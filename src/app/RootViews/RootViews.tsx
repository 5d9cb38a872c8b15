import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { RootViews } from './types';

export const rootViews = {
  /** Gestures need their root view above everything that swipes. */
  GestureRoot: ({ children }) => <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>,
  /** Serves the keyboard-aware scroll view of the edit forms. */
  KeyboardRoot: ({ children }) => (
    <KeyboardProvider preserveEdgeToEdge statusBarTranslucent navigationBarTranslucent>
      {children}
    </KeyboardProvider>
  ),
} satisfies RootViews;

const styles = StyleSheet.create({ root: { flex: 1 } });
