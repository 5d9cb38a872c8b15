import { useNavigation } from '@react-navigation/native';

import { HeaderIconButton } from '@/ui';

import { useQualifiesForPeakOffPeak } from '../../hooks/useQualifiesForPeakOffPeak';

/** Header button of the usage screen that opens the usage settings, for customers who can use them. */
export function UsageHeaderButton() {
  const navigation = useNavigation();
  const qualifies = useQualifiesForPeakOffPeak();
  if (!qualifies) return null;
  return (
    <HeaderIconButton
      name="settings"
      accessibilityLabel="Verbruik instellingen"
      accessibilityHint="Navigeert naar de instellingen van je verbruiksoverzicht"
      testID="usageHeaderButton"
      onPress={() => navigation.navigate('InsightsOverviewTab', { screen: 'UsageDetails' })}
    />
  );
}
