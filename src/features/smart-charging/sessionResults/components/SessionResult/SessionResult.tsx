import { useRoute, type RouteProp } from '@react-navigation/native';

import { useHeaderOnFocus } from '@/features/smart-charging/gateway';
import { ResultView } from '@/features/smart-charging/linking';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import type { ButtonVariant, IconName } from '@/ui';

export type SessionResultProps = {
  iconName: IconName;
  iconColor: string;
  iconBackground: string;
  title: string;
  text: string;
  buttonText: string;
  buttonVariant: ButtonVariant;
  onPress: () => void;
  testID?: string;
};

/**
 * How a session ended: a result icon, a heading and a text, with one way on at the foot. The
 * header carries the name of the route's car.
 */
export function SessionResult({ text, ...result }: SessionResultProps) {
  const { session, overriddenBackButtonConfig } =
    useRoute<RouteProp<SelfServiceStackParamList, 'ChargingComplete' | 'ChargingError'>>().params;
  useHeaderOnFocus({ title: session.vehicleName, backTo: overriddenBackButtonConfig });
  return <ResultView {...result} subtitle={text} buttonTestID="sessionResultButton" />;
}
