/*
 * Draws the centred view for a failed consent submission, with a button that hands the retry back
 * to the caller. It keeps no state of its own.
 */
import { View } from 'react-native';

import { Base, Button } from '@/ui';
import { ErrorIllustration } from '@/assets';

import { styles } from './styles';

export type UsageGraphErrorProps = {
  isRetrying: boolean;
  onRetry: () => void;
};

/** The submission of the consent failed: try again. */
export function UsageGraphError({ isRetrying, onRetry }: UsageGraphErrorProps) {
  // One flag both disables the button and shows its spinner, so a second press can't start another
  // retry while one is running.
  return (
    <View style={styles.container}>
      <ErrorIllustration width={160} height={160} />
      <Base style={styles.title} testID="title">
        Oeps, er is iets misgegaan
      </Base>
      <Base style={styles.text}>Probeer het later opnieuw</Base>
      <Button
        variant="text"
        style={styles.retry}
        disabled={isRetrying}
        showActivityIndicator={isRetrying}
        onPress={onRetry}
      >
        Opnieuw proberen
      </Button>
    </View>
  );
}
