/*
 * Draws the contract row for the current connections and logs a press before opening the contract
 * screen. Without an electricity or gas contract it renders nothing.
 */
import { useCurrentConnections } from '@/domain';
import { logEvent } from '@/services/telemetry';

import { getContractItemDescription } from '../../descriptions';
import { useMenuNavigation } from '../../hooks/useMenuNavigation';
import { SectionItem } from '../SectionItem/SectionItem';

export interface ContractDetailsItemProps {
  hasDivider?: boolean;
}

/** "Energiecontract", with the contract period; only for an address with a contract. */
export function ContractDetailsItem({ hasDivider = false }: ContractDetailsItemProps) {
  const navigation = useMenuNavigation();
  const { electricityConnection, gasConnection, currentConnections } = useCurrentConnections();
  // Gas is looked at only when electricity has no contract. The return must stay below the hooks,
  // because React needs them to run in the same order on each render.
  if (!(electricityConnection?.contract ?? gasConnection?.contract)) return null;
  return (
    <SectionItem
      title="Energiecontract"
      iconName="contract"
      testID="contractDetails"
      hasDivider={hasDivider}
      description={getContractItemDescription(currentConnections)}
      onPress={() => {
        logEvent('contract_details_click');
        navigation.navigate('ContractDetails');
      }}
    />
  );
}
