/*
 * Draws the menu rows of the smart charging hub in two lists and turns each press into a
 * navigation within the self-service tab. The interventions hook feeds just one thing, the
 * attention mark on the cars row; the other rows are fixed.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useSmartChargingInterventions } from '@/features/smart-charging/interventions';
import { StackedList } from '@/features/smart-charging/vehicles';
import { Base } from '@/ui';

import { styles } from './styles';

/** The rows to the cars, the sessions and signing off. */
export function ManageSmartCharging() {
  const navigation = useNavigation();
  // One unresolved car is enough for the mark: with two waiting the length test gives true, with
  // an empty list false.
  const { vehiclesWithUnresolvedInterventions } = useSmartChargingInterventions();
  return (
    <View>
      <Base accessibilityRole="header" style={styles.heading}>
        Inzicht
      </Base>
      <StackedList
        style={styles.list}
        items={[
          {
            key: 'VehicleManagement',
            title: "Mijn auto's",
            iconName: 'car',
            iconSize: 22,
            iconMarginRight: 8,
            userActionRequired: vehiclesWithUnresolvedInterventions.length > 0,
            // The tab is named along with the screen, so the target resolves inside that tab's own
            // stack.
            onPress: () => navigation.navigate('SelfServiceTab', { screen: 'VehicleManagement' }),
          },
          {
            key: 'ChargingSessions',
            title: 'Laadsessies',
            iconName: 'chart',
            iconSize: 18,
            onPress: () => navigation.navigate('SelfServiceTab', { screen: 'ChargingSessions' }),
          },
        ]}
      />
      <StackedList
        items={[
          {
            key: 'CancelSmartCharging',
            title: 'Afmelden voor Zemvo',
            iconName: 'cross-rounded',
            iconSize: 14,
            iconMarginRight: 14,
            danger: true,
            // Opens the explanation first; pressing this row does not sign anyone off by itself.
            onPress: () => navigation.navigate('SelfServiceTab', { screen: 'CancelSmartChargingExplanation' }),
          },
        ]}
      />
    </View>
  );
}
