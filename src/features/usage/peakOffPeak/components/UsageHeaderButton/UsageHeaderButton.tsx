import { useNavigation } from '@react-navigation/native';

import { IconButton, lightTheme } from '@/ui';
import { useQualifiesForPeakOffPeak } from '../../hooks/useQualifiesForPeakOffPeak';
import { styles } from './styles';

/** Header button of the usage screen that opens the usage settings, for customers who can use them. */
export function UsageHeaderButton() {
  const navigation = useNavigation();
  const qualifies = useQualifiesForPeakOffPeak();
  if (!qualifies) return null;
  return (
    <IconButton
      name="settings"
      iconDimensions={20}
      fill={lightTheme.text.heading.neutral}
      accessibilityRole="button"
      accessibilityLabel="Verbruik instellingen"
      accessibilityHint="Navigeert naar de instellingen van je verbruiksoverzicht"
      testID="usageHeaderButton"
      style={styles.button}
      onPress={() => navigation.navigate('InsightsOverviewTab', { screen: 'UsageDetails' })}
    />
  );
}
