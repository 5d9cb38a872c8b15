import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lightTheme } from '@/ui/theme';

export type KeyboardAvoidingScrollViewProps = { children?: ReactNode; testID?: string };

/** The scrolling root of the edit forms; it keeps the focused field above the keyboard. */
export function KeyboardAvoidingScrollView({ children, testID }: KeyboardAvoidingScrollViewProps) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAwareScrollView
      testID={testID}
      bottomOffset={top}
      style={styles.scrollView}
      contentContainerStyle={styles.content}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  scrollView: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  content: { padding: 20, backgroundColor: lightTheme.body.background.primary },
});
