/*
 * Shows an icon, a description and, when the caller passes a label, a text button on a coloured
 * background. Colour, icon and texts come from the caller; the button's destination is fixed here.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Base, Button, Icon, lightTheme, type IconName } from '@/ui';

import { ICON_SIZE, styles } from './styles';

export type ChargingInfoBannerProps = {
  backgroundColor: string;
  icon: IconName;
  description: string;
  /** A text button to the tips screen; none when empty. */
  buttonText?: string;
};

/** The notice at the top of the active-session screen. */
export function ChargingInfoBanner({ backgroundColor, icon, description, buttonText }: ChargingInfoBannerProps) {
  // The button's target is nested: the call names SelfServiceTab and passes ChargingIssueTips as
  // the screen to open within it.
  const navigation = useNavigation();
  return (
    <View style={[styles.banner, { backgroundColor }]} testID="chargingInfoBanner">
      <Icon name={icon} width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.neutral} />
      <View style={styles.texts}>
        <Base style={styles.description}>{description}</Base>
        {buttonText ? (
          <Button
            variant="text"
            style={styles.button}
            onPress={() => navigation.navigate('SelfServiceTab', { screen: 'ChargingIssueTips' })}
          >
            {buttonText}
          </Button>
        ) : null}
      </View>
    </View>
  );
}
