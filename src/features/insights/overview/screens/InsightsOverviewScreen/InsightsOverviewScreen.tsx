/*
 * Stacks the insight cards in one scrollable page with pull-to-refresh. Contract and production
 * data decide which cards appear: usage and greenest moment are unconditional, solar needs
 * production and market prices need a dynamic contract. The refresh hook supplies both the spinner
 * state and the handler for the pull gesture.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { useHasProduction } from '@/features/usage/legends';
import { useCurrentContract } from '@/domain';
import { useStatusBarTheme } from '@/ui';

import { styles } from './styles';
import { GreenestMomentGraphCard } from '../../components/GreenestMomentGraphCard/GreenestMomentGraphCard';
import { MarketPriceGraphCard } from '../../components/MarketPriceGraphCard/MarketPriceGraphCard';
import { SolarGraphCard } from '../../components/SolarGraphCard/SolarGraphCard';
import { UsageGraphCard } from '../../components/UsageGraphCard/UsageGraphCard';
import { useHandleRefresh } from '../../hooks/useHandleRefresh';

/** Landing page of the insights tab: one graph card per subject. */
export function InsightsOverviewScreen() {
  const { hasDynamicContract } = useCurrentContract();
  const { hasProduction } = useHasProduction();
  const { refreshing, onRefresh } = useHandleRefresh();
  useStatusBarTheme('light');

  // With production and a dynamic contract both true, four cards are shown and the usage card is
  // told to hide its graph; with just one of them true, three cards are shown and hideGraph is
  // false.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="insightsOverview"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <UsageGraphCard hideGraph={hasProduction && hasDynamicContract} />
      {hasProduction ? <SolarGraphCard /> : null}
      {hasDynamicContract ? <MarketPriceGraphCard /> : null}
      <GreenestMomentGraphCard />
    </ScrollView>
  );
}
