/*
 * Renders an info button that opens the explanation screen.
 */
import { useNavigation } from '@react-navigation/native';

import { Colors, InfoIconButton } from '@/ui';

import { styles } from './styles';

/** The header button of the smart-charging screens that explains Zemvo. */
export function SmartChargingInfoButton() {
  // The press names the tab as well as the screen inside it, so it does not depend on which tab's
  // stack shows the button.
  const navigation = useNavigation();
  return (
    <InfoIconButton
      iconName="info-outline"
      fill={Colors.label.colored.primary}
      style={styles.button}
      testID="smartChargingInfoButton"
      accessibilityLabel="Zemvo uitleg"
      accessibilityHint="Navigeert naar meer informatie over Zemvo"
      onPress={() => navigation.navigate('SelfServiceTab', { screen: 'SmartChargingExplanation' })}
    />
  );
}
