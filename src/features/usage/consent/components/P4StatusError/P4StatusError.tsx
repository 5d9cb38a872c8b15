import { View } from 'react-native';

import { ErrorView } from '@/ui';

import { styles } from './styles';

export type P4StatusErrorProps = {
  /** Asks for the consent status again: `retryP4Status` of `useP4OptIn`. */
  onRetry: () => void;
};

/**
 * Shown on the usage screen when the consent status could not be read: the screen cannot tell
 * which view applies, so the customer can ask for the status again.
 */
export function P4StatusError({ onRetry }: P4StatusErrorProps) {
  return (
    <View style={styles.container} testID="p4StatusError">
      <ErrorView onRetry={onRetry} />
    </View>
  );
}
