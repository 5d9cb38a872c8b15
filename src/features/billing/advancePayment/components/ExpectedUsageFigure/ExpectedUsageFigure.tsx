/*
 * Places an icon beside a text that the caller has already formatted, unit included.
 */
import { View } from 'react-native';

import { Base, Icon, lightTheme, type IconName } from '@/ui';

import { styles } from './styles';

export type ExpectedUsageFigureProps = {
  iconName: IconName;
  text: string;
  /**
   * Goes to the text and not to the surrounding view, so a test can read the figure from it
   * directly.
   */
  testID?: string;
};

/** One expected yearly figure with the icon of its energy. */
export function ExpectedUsageFigure({ iconName, text, testID }: ExpectedUsageFigureProps) {
  return (
    <View style={styles.figure}>
      <Icon name={iconName} width={20} height={20} fill={lightTheme.text.paragraph} />
      <Base style={styles.text} testID={testID}>
        {text}
      </Base>
    </View>
  );
}
