import { View } from 'react-native';

import { Base, Icon, lightTheme, type IconName } from '@/ui';

import { styles } from './styles';
import { ICON_SIZE } from '../../contractRules';

export interface DetailsHeadingProps {
  iconName: IconName;
  title: string;
  testID?: string;
  /** A line under the heading, such as the producer of the energy; none when empty. */
  description?: string | null;
  descriptionTestID?: string;
}

/** The icon and title that open a block of the contract screen, with an optional line under them. */
export function DetailsHeading({ iconName, title, testID, description, descriptionTestID }: DetailsHeadingProps) {
  return (
    <>
      <View style={styles.row}>
        <Icon name={iconName} width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.neutral} />
        <Base style={styles.title} accessibilityRole="header" testID={testID}>
          {title}
        </Base>
      </View>
      {description ? (
        <Base style={styles.description} testID={descriptionTestID}>
          {description}
        </Base>
      ) : null}
    </>
  );
}
