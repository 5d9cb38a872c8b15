import type { NavigationProp } from '@react-navigation/native';

import type { RootTabParamList } from '@/domain/navigation';

/** A fresh self-service stack on the cars, above the management screen and the self-service screen. */
export function resetToVehicleManagement(navigation: NavigationProp<RootTabParamList>) {
  navigation.reset({
    index: 0,
    routes: [
      {
        name: 'SelfServiceTab',
        state: {
          index: 2,
          routes: [{ name: 'SelfService' }, { name: 'SmartChargingManagement' }, { name: 'VehicleManagement' }],
        },
      },
    ],
  });
}
