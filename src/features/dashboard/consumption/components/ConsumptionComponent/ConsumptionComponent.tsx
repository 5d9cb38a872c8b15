import { useCurrentConnections } from '@/domain';
import { TransitionContainer } from '@/ui/components/TransitionContainer';

import { styles } from './styles';
import { ConsumptionPlaceholder } from '../ConsumptionPlaceholder/ConsumptionPlaceholder';
import { Comparison } from '../DeferredComparison/DeferredComparison';

/** The dashboard's consumption block: a skeleton while the address's connections load, then the card. */
export function ConsumptionComponent() {
  const { isFetching } = useCurrentConnections();
  return (
    <TransitionContainer style={styles.container}>
      {isFetching ? <ConsumptionPlaceholder /> : <Comparison />}
    </TransitionContainer>
  );
}
