import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useHeaderOnFocus } from '@/features/smart-charging/gateway';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import { Base, Button, Icon, type ButtonVariant, type IconName } from '@/ui';

import { ICON_SIZE, styles } from './styles';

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
export function SessionResult({
  iconName,
  iconColor,
  iconBackground,
  title,
  text,
  buttonText,
  buttonVariant,
  onPress,
  testID,
}: SessionResultProps) {
  const { session, overriddenBackButtonConfig } =
    useRoute<RouteProp<SelfServiceStackParamList, 'ChargingComplete' | 'ChargingError'>>().params;
  useHeaderOnFocus({ title: session.vehicleName, backTo: overriddenBackButtonConfig });
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.middle}>
        <View style={[styles.circle, { backgroundColor: iconBackground }]}>
          <Icon name={iconName} width={ICON_SIZE} height={ICON_SIZE} fill={iconColor} />
        </View>
        <Base accessibilityRole="header" style={styles.title}>
          {title}
        </Base>
        <Base style={styles.text}>{text}</Base>
      </View>
      <Button variant={buttonVariant} onPress={onPress} testID="sessionResultButton">
        {buttonText}
      </Button>
    </View>
  );
}
