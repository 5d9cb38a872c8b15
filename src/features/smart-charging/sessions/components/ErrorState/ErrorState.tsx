/*
 * Shows a centred icon, a heading, an explanation and a retry button for a failed load of the
 * sessions. The component keeps no state and starts no request: a press runs onRetry, and the
 * caller decides what loads again.
 */
import { View } from 'react-native';

import { Base, Button, Icon, lightTheme } from '@/ui';

import { ICON_SIZE, styles } from './styles';
import { listStateStyles } from '../../listStateStyles';

/** The sessions could not be loaded; a retry asks the same again. */
export function ErrorState({ onRetry }: { onRetry?: () => void }) {
  // The button is drawn even when onRetry is left out; a press then has no handler to run.
  return (
    <View style={styles.view} testID="errorMessage">
      <View style={styles.circle}>
        <Icon name="cross-rounded" width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.primary} />
      </View>
      <Base accessibilityRole="header" style={listStateStyles.title}>
        Oeps, er is iets misgegaan
      </Base>
      <Base style={listStateStyles.text}>We kunnen je sessies niet laden. Probeer het nog een keer.</Base>
      <Button variant="text" testID="retryButton" style={styles.retry} onPress={onRetry}>
        Opnieuw proberen
      </Button>
    </View>
  );
}
