import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Base, Icon, lightTheme, Touchable, type IconName } from '@/ui';

import { styles } from './styles';
import { SectionItemDescription } from '../SectionItemDescription/SectionItemDescription';

export interface SectionItemProps {
  title: string;
  iconName: IconName;
  /** The trailing icon; an empty name shows none. */
  actionIconName?: IconName | '';
  description?: string | ReactElement | null;
  disabled?: boolean;
  hasDivider?: boolean;
  onPress?: () => void;
  /** The test id of the row's text block. */
  testID?: string;
}

const hasDescription = (description: SectionItemProps['description']) =>
  typeof description === 'string' ? description !== '' : !!description;

/** A pressable row of a self-service menu: icon, title with an optional line under it, and a chevron. */
export function SectionItem({
  title,
  iconName,
  actionIconName = 'chevron-right',
  description,
  disabled = false,
  hasDivider = true,
  onPress,
  testID,
}: SectionItemProps) {
  const described = hasDescription(description);
  return (
    // Not `disabled` on the touchable: a disabled row still dims under a finger, it only ignores the press.
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={[styles.row, hasDivider && styles.divider]}
    >
      <Icon
        name={iconName}
        width={24}
        height={24}
        fill={disabled ? lightTheme.icons.fill.disabled : lightTheme.icons.fill.neutral}
      />
      <View style={styles.text} testID={testID}>
        <Base style={[styles.title, described && styles.titleBold, disabled && styles.titleDisabled]}>{title}</Base>
        {described && description ? <SectionItemDescription description={description} disabled={disabled} /> : null}
      </View>
      {!disabled && actionIconName ? (
        <Icon name={actionIconName} width={20} height={20} fill={lightTheme.icons.fill.secondary} />
      ) : null}
    </Touchable>
  );
}
