/*
 * Renders a link card that opens the UsageDetails screen inside InsightsOverviewTab, or nothing
 * when the contract or connection does not qualify.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useCurrentConnections, useCurrentContract } from '@/domain';
import { ArticleToggleCard } from '@/ui';

import { styles } from './styles';

/** Points a two-rate customer without dynamic prices to the normal/off-peak setting. */
export function PeakOffPeakBanner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hasDynamicContract } = useCurrentContract();
  const { electricityConnection } = useCurrentConnections();
  // Comparing with true also hides the card while the connection is undefined. The hooks stay
  // above this return because React needs them called in the same order on each render.
  if (hasDynamicContract || electricityConnection?.hasDoubleUsage !== true) return null;
  return (
    <ArticleToggleCard
      variant="link"
      testID="peakOffPeakBanner"
      leadingIconName="info-outline"
      trailingIconName="arrow-right"
      title="Normaal / Dal"
      description="Als je je verbruik liever opgesplitst ziet in normaal- en daltarief, dan kun je dit aanpassen onder 'Instellingen'"
      style={styles.card}
      onPress={() => navigation.navigate('InsightsOverviewTab', { screen: 'UsageDetails' })}
    />
  );
}
