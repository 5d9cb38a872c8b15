import { View } from 'react-native';

import { Icon } from '@/ui/icons';

import { Base } from '../Base';
import { ICON_FILL, styles } from './styles';

export type ErrorViewProps = {
  onRetry?: () => void;
};

/** Shown in place of content whose request failed; the same block whatever the failure. */
export function ErrorView({ onRetry }: ErrorViewProps) {
  return (
    <View style={styles.container}>
      <Icon name="info-outline" width={30} height={30} fill={ICON_FILL} />
      <Base style={styles.message}>Oeps! Er is een fout opgetreden</Base>
      <Base isURL style={styles.retry} testID="tryAgainText" accessibilityRole="link" onPress={onRetry}>
        Opnieuw proberen
      </Base>
    </View>
  );
}
