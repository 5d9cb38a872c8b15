import { RefreshControl, ScrollView } from 'react-native';

import { useCurrentContract } from '@/domain';
import { useStatusBarTheme } from '@/ui';
import { GreenestMomentGraphCard } from '../../components/GreenestMomentGraphCard';
import { MarketPriceGraphCard } from '../../components/MarketPriceGraphCard';
import { useHandleRefresh } from '../../hooks/useHandleRefresh';
import { styles } from './styles';

/** Landing page of the insights tab: one graph card per subject. */
export function InsightsOverviewScreen() {
  const { hasDynamicContract } = useCurrentContract();
  const { refreshing, onRefresh } = useHandleRefresh();
  useStatusBarTheme('light');

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="insightsOverview"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {hasDynamicContract ? <MarketPriceGraphCard /> : null}
      <GreenestMomentGraphCard />
    </ScrollView>
  );
}
