import { ScrollView } from 'react-native';

import { useHeaderOnFocus } from '@/features/smart-charging/gateway';

import { styles } from './styles';
import { ActiveSessionDetails } from '../../components/ActiveSessionDetails/ActiveSessionDetails';
import { Address } from '../../components/Address/Address';
import { ManageSmartCharging } from '../../components/ManageSmartCharging/ManageSmartCharging';

const BACK_TO_SELF_SERVICE = { routeName: 'SelfServiceTab', screen: 'SelfService' } as const;

/** The hub of an enrolled customer: the running sessions, the address and the ways on. */
export function SmartChargingManagementScreen() {
  // Whatever lies below, back leads to the self-service screen.
  useHeaderOnFocus({ backTo: BACK_TO_SELF_SERVICE });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="smartChargingManagementScreen">
      <ActiveSessionDetails />
      <Address />
      <ManageSmartCharging />
    </ScrollView>
  );
}
