import { useNavigation } from '@react-navigation/native';

import { IconButton, lightTheme } from '@/ui';
import { styles } from './styles';

/** Header button of the market-price screen that opens the price settings. */
export function InsightsHeaderButton() {
  const navigation = useNavigation();
  return (
    <IconButton
      name="settings"
      iconDimensions={20}
      fill={lightTheme.text.heading.neutral}
      accessibilityRole="button"
      accessibilityLabel="Marktprijzen instellingen"
      accessibilityHint="Navigeer naar meer instellingen voor Marktprijzen"
      testID="insightsHeaderButton"
      style={styles.button}
      onPress={() => navigation.navigate('InsightsOverviewTab', { screen: 'InsightsSettings' })}
    />
  );
}
