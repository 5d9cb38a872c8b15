import { useNavigation } from '@react-navigation/native';

import { logEvent } from '@/services/telemetry';
import { IconButton, lightTheme } from '@/ui';
import { styles } from './styles';

/** Header button of the forecast screen that opens its explanation. */
export function ForecastInfoButton() {
  const navigation = useNavigation();
  const onPress = () => {
    navigation.navigate('InsightsOverviewTab', { screen: 'GreenForecastExplanation' });
    logEvent('green_forecast_explanation_button_press');
  };
  return (
    <IconButton
      name="info-outline"
      iconDimensions={20}
      fill={lightTheme.icons.fill.secondary}
      accessibilityRole="button"
      accessibilityLabel="Meer informatie over de groene voorspelling"
      testID="forecastInfoButton"
      style={styles.button}
      onPress={onPress}
    />
  );
}
