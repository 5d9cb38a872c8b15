import { skipToken } from '@reduxjs/toolkit/query/react';

import { useCurrentConnections, useCurrentShippingAddress, useGetP4StatusQuery, useOrganizationId } from '@/domain';
import { logEvent } from '@/services/telemetry';

import { useMenuNavigation } from '../../hooks/useMenuNavigation';
import { SectionItem } from '../SectionItem/SectionItem';

/** "Uitlezen slimme meter": whether the customer lets the meter be read; only with a smart meter. */
export function SmartMeterItem() {
  const navigation = useMenuNavigation();
  const { hasSmartMeter } = useCurrentConnections();
  const { organizationId } = useOrganizationId();
  const { currentClusterId: clusterId } = useCurrentShippingAddress();
  // `currentData`: the consent of the address chosen before is not this one's.
  const { currentData: status } = useGetP4StatusQuery(
    organizationId !== undefined && clusterId ? { organizationId, clusterId } : skipToken,
  );
  const available = hasSmartMeter === true;
  const optedIn = status !== null && typeof status === 'object' && status.p4OptIn === true;
  return (
    <SectionItem
      title="Uitlezen slimme meter"
      iconName="meter"
      testID="changeP4OptIn"
      description={available ? (optedIn ? 'Aan' : 'Uit') : 'Niet beschikbaar'}
      disabled={!available}
      onPress={() => {
        logEvent('edit_p4_click');
        navigation.navigate('EditP4Status');
      }}
    />
  );
}
