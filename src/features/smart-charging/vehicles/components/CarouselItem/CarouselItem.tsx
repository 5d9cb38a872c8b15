/*
 * Draws one linked car as a card: intervention banner, text notice, picture, and a block with
 * brand, model and status pill. The vehicle comes in as a prop, the handled intervention ids from
 * the store, and the cars with an intervention from a hook. The handled ids go to the pill's
 * state, the hook's list to the notice. Pressing the banner leaves for the solution screen.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { brandOf, modelAndYear } from '@/features/smart-charging/gateway';
import {
  SmartChargingInterventionBanner,
  selectHandledInterventionIds,
  useSmartChargingInterventions,
  vehicleStateOf,
} from '@/features/smart-charging/interventions';
import type { ChargingVehicle } from '@/domain';
import { Base, Icon, lightTheme } from '@/ui';
import { useAppSelector } from '@/store';

import { CAR_ICON_SIZE, styles } from './styles';
import { StatusPill } from '../StatusPill/StatusPill';
import { TextBanner } from '../TextBanner/TextBanner';

export type CarouselItemProps = {
  /**
   * Used for the card's testID alone; the card draws the same at any position.
   */
  index: number;
  vehicle: ChargingVehicle;
};

/** One linked car: its intervention, its notice, and whether it takes part in Zemvo. */
export function CarouselItem({ index, vehicle }: CarouselItemProps) {
  const navigation = useNavigation();
  const handledIds = useAppSelector(selectHandledInterventionIds);
  const { vehiclesWithIntervention } = useSmartChargingInterventions();
  const { intervention } = vehicle;
  const brand = brandOf(vehicle);
  const model = modelAndYear(vehicle);
  // A car in this list is passed to TextBanner as compatible even if its own flag says otherwise,
  // so it is not called unsuitable while its intervention is open.
  const hasIntervention = vehiclesWithIntervention.some((candidate) => candidate.vehicleId === vehicle.vehicleId);

  const solve = () => {
    if (!intervention) return;
    // The intervention is copied with the car's id added, because the route's parameters carry no
    // other reference to the car.
    navigation.navigate('SelfServiceTab', {
      screen: 'InterventionSolution',
      params: { intervention: { ...intervention, vehicleId: vehicle.vehicleId } },
    });
  };

  return (
    <View style={styles.card} testID={`vehicleCard-${index}`}>
      <SmartChargingInterventionBanner
        interventionId={intervention?.id}
        onPress={solve}
        style={styles.notice}
        testID="smartChargingInterventionBanner"
      />
      <TextBanner
        isSmartChargingCompatible={vehicle.smartChargingCompatible === true || hasIntervention}
        isSmartChargingReliable={vehicle.smartChargingReliable === true}
        reachabilityStatus={vehicle.reachabilityStatus}
      />
      <View style={styles.picture}>
        <Icon name="car" width={CAR_ICON_SIZE} height={CAR_ICON_SIZE} fill={lightTheme.icons.fill.neutral} />
      </View>
      <View style={styles.details}>
        {brand ? <Base style={styles.brand}>{brand}</Base> : null}
        {model ? <Base style={styles.model}>{model}</Base> : null}
        <StatusPill state={vehicleStateOf(vehicle, handledIds)} />
      </View>
    </View>
  );
}
