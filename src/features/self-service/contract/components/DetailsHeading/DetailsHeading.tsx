import { View } from 'react-native';

import { Base, Icon, lightTheme, type IconName } from '@/ui';

import { styles } from './styles';
import { ICON_SIZE } from '../../contractRules';

export interface DetailsHeadingProps {
  iconName: IconName;
  title: string;
  testID?: string;
}

/** The icon and title that open a block of the contract screen. */
export function DetailsHeading({ iconName, title, testID }: DetailsHeadingProps) {
  return (
    <View style={styles.row}>
      <Icon name={iconName} width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.neutral} />
      <Base style={styles.title} accessibilityRole="header" testID={testID}>
        {title}
      </Base>
    </View>
  );
}
