import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { DEFAULT_HIT_SLOP } from '@/ui/theme';

import { BackButton } from '../BackButton';

export type OverriddenBackButtonConfig = {
  /** A route of the tab navigator to reset to. */
  routeName?: string;
  /** The screen inside that tab's stack to start at. */
  screen?: string;
};

export type ActionableBackButtonProps = {
  style?: StyleProp<ViewStyle>;
  overriddenBackButtonConfig?: OverriddenBackButtonConfig;
};

/** The header back button: back one screen, or a fresh start in a tab when the config names one. */
export function ActionableBackButton({ style, overriddenBackButtonConfig }: ActionableBackButtonProps) {
  const navigation = useNavigation();

  const onPress = () => {
    const routeName = overriddenBackButtonConfig?.routeName;
    if (routeName) {
      // The tab's first screen stays beneath the screen named, so that the tab's button leads there.
      navigation.reset({
        index: 0,
        routes: [{ name: routeName, params: { screen: overriddenBackButtonConfig?.screen, initial: false } }],
      } as Parameters<typeof navigation.reset>[0]);
      return;
    }
    navigation.goBack();
  };

  return (
    <BackButton
      style={style}
      accessibilityRole="button"
      testID="actionableBackButton"
      accessibilityLabel="Terug"
      accessibilityHint="Navigeert naar het vorige scherm"
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={onPress}
    />
  );
}
