import { useNavigation } from '@react-navigation/native';

import { HeaderIconButton } from '@/ui';

/** Header button of the market-price screen that opens the price settings. */
export function InsightsHeaderButton() {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      name="settings"
      accessibilityLabel="Marktprijzen instellingen"
      accessibilityHint="Navigeer naar meer instellingen voor Marktprijzen"
      testID="insightsHeaderButton"
      onPress={() => navigation.navigate('InsightsOverviewTab', { screen: 'InsightsSettings' })}
    />
  );
}
