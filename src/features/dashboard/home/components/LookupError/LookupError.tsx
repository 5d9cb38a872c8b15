/*
 * Shows a notice with a single retry button and keeps no state of its own: pressing the button
 * calls the handler the parent passed in, and the parent decides when the notice goes away.
 */
import { View } from 'react-native';

import { Base } from '@/ui/components/Base';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/icons';
import { lightTheme } from '@/ui/theme';

import { styles } from './styles';

export interface LookupErrorProps {
  /**
   * Called on each press; nothing here disables the button while a retry is running.
   */
  onRetry: () => void;
}

/** In place of the consumption and detail cards when the customer's data could not be looked up. */
export function LookupError({ onRetry }: LookupErrorProps) {
  // The alert role marks the notice as urgent for assistive technology.
  return (
    <View style={styles.container} testID="dashboardLookupError" role="alert">
      <Icon name="info-outline" width={38} height={38} fill={lightTheme.icons.fill.neutral} />
      <Base style={styles.title} accessibilityRole="header">
        Je gegevens konden niet worden geladen
      </Base>
      <Base style={styles.message}>Controleer je internetverbinding en probeer het opnieuw.</Base>
      <Button variant="text" style={styles.button} onPress={onRetry} testID="dashboardLookupRetry">
        Probeer het opnieuw
      </Button>
    </View>
  );
}
