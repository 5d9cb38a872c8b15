import { useNavigation } from '@react-navigation/native';

import { Colors, Icon, IconButton } from '@/ui';

import { ICON_SIZE, styles } from './styles';

/** The header button of the vehicle screen that links another car, past the sign-up steps. */
export function RegisterNewCarButton() {
  const navigation = useNavigation();
  return (
    <IconButton
      accessibilityRole="button"
      style={styles.button}
      testID="registerNewCarButton"
      accessibilityLabel="Nieuwe auto registreren"
      accessibilityHint="Nieuwe auto registreren"
      onPress={() => navigation.navigate('SelfServiceTab', { screen: 'CarConnection' })}
    >
      <Icon name="plus" width={ICON_SIZE} height={ICON_SIZE} fill={Colors.label.colored.primary} />
    </IconButton>
  );
}
