import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './styles';
import type { KeyboardAvoidingScrollViewComponent } from './types';

/** The scrolling root of the edit forms; it keeps the focused field above the keyboard. */
export const KeyboardAvoidingScrollView = function KeyboardAvoidingScrollView({ children, testID }) {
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
} satisfies KeyboardAvoidingScrollViewComponent;
