import { ScrollView } from 'react-native';

import { styles } from './styles';
import type { KeyboardAvoidingScrollViewComponent } from './types';

/** The browser keeps a focused field in view itself: a plain scroll view, without the keyboard library. */
export const KeyboardAvoidingScrollView = function KeyboardAvoidingScrollView({ children, testID }) {
  return (
    <ScrollView testID={testID} style={styles.scrollView} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
} satisfies KeyboardAvoidingScrollViewComponent;
