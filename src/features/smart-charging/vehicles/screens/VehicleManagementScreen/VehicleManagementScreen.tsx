/*
 * Lists the linked cars in a carousel and offers one list entry that opens the charging sessions
 * of the car in view. The cars come from the gateway hook; the carousel reports the index it snaps
 * to, which is the screen's only state of its own. That index picks the car whose status enables
 * the entry and whose id travels along as the route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useGetActiveChargingSessions, useHeaderOnFocus } from '@/features/smart-charging/gateway';
import { ReachabilityStatuses, type ChargingVehicle } from '@/domain';
import { Carousel, Spacing } from '@/ui';

import { styles } from './styles';
import { CarouselItem } from '../../components/CarouselItem/CarouselItem';
import { StackedList } from '../../components/StackedList/StackedList';
import { CAROUSEL_ASPECT_RATIO } from '../../constants';

/**
 * Kept outside the component, so every render hands over the same object.
 */
const BACK_TO_MANAGEMENT = { routeName: 'SelfServiceTab', screen: 'SmartChargingManagement' } as const;

/**
 * The index keeps keys distinct when two entries carry the same vehicleId.
 */
const keyOf = (vehicle: ChargingVehicle, index: number) => `${vehicle.vehicleId}-${index}`;

/** The customer's linked cars, one card at a time, and the way to the sessions of the one on show. */
export function VehicleManagementScreen() {
  const navigation = useNavigation();
  const { vehicles } = useGetActiveChargingSessions();
  const { width } = useWindowDimensions();
  const cardWidth = useMemo(() => width * CAROUSEL_ASPECT_RATIO, [width]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The list can shrink while currentIndex stays put: with index 3 and two cars left, Math.min(3,
  // 1) shows the last one. An empty list gives index -1 and so undefined, hence the explicit type.
  const shown: ChargingVehicle | undefined = vehicles[Math.min(currentIndex, vehicles.length - 1)];

  useHeaderOnFocus({ backTo: BACK_TO_MANAGEMENT });

  const renderItem = useCallback(
    ({ item, index }: { item: ChargingVehicle; index: number }) => <CarouselItem index={index} vehicle={item} />,
    [],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="vehicleManagementScreen">
      <Carousel
        data={vehicles}
        renderItem={renderItem}
        keyExtractor={keyOf}
        itemWidth={cardWidth}
        gap={Spacing[150]}
        contentContainerStyle={styles.carousel}
        onSnapToItem={setCurrentIndex}
        testID="smartChargingVehiclesCarousel"
      />
      <StackedList
        style={styles.list}
        items={[
          {
            key: 'charging-sessions',
            iconName: 'chart',
            title: 'Laadsessies',
            // Without a car there are no sessions to show.
            disabled: !shown || shown.reachabilityStatus === ReachabilityStatuses.Initializing,
            // The check on shown also narrows its type, so vehicleId can be read without a
            // car-less case.
            onPress: () =>
              shown &&
              navigation.navigate('SelfServiceTab', {
                screen: 'ChargingSessions',
                params: { vehicleId: shown.vehicleId },
              }),
          },
        ]}
      />
    </ScrollView>
  );
}
