/*
 * Draws an icon button that, when pressed, opens the explanation screen and then logs the press as
 * a telemetry event.
 */
import { useNavigation } from '@react-navigation/native';

import { HeaderIconButton, lightTheme } from '@/ui';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';

/** Header button of the forecast screen that opens its explanation. */
export function ForecastInfoButton() {
  const navigation = useNavigation();
  const onPress = () => {
    // The target is nested: the first argument names the tab, and `screen` picks the screen inside
    // that tab's own navigator.
    navigation.navigate('InsightsOverviewTab', { screen: 'GreenForecastExplanation' });
    logEvent('green_forecast_explanation_button_press');
  };
  return (
    <HeaderIconButton
      name="info-outline"
      fill={lightTheme.icons.fill.secondary}
      accessibilityLabel="Meer informatie over de groene voorspelling"
      testID="forecastInfoButton"
      style={styles.button}
      onPress={onPress}
    />
  );
}
