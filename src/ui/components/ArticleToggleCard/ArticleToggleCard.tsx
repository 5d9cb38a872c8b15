import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { defaultActiveOpacity } from '@/ui/theme';

import { Base } from '../Base';
import { mirroredControlProps } from './mirroredControl';
import { articleVariants, styles, type ArticleToggleCardVariant } from './styles';
import { Checkbox } from '../Checkbox/Checkbox';
import { Toggle } from '../Toggle/Toggle';

export type ArticleToggleCardProps = {
  variant?: ArticleToggleCardVariant;
  interactiveType?: 'toggle' | 'checkbox';
  value?: boolean;
  /** Called with the wanted new value; the caller stores it. */
  onPress: (value: boolean) => void;
  title?: string;
  description?: string;
  leadingIconName?: IconName;
  trailingIconName?: IconName;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** A coloured card whose toggle or checkbox mirrors its value; the whole card is the tap target. */
export function ArticleToggleCard({
  variant = 'info',
  interactiveType = 'toggle',
  value = false,
  onPress,
  title,
  description,
  leadingIconName,
  trailingIconName,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: ArticleToggleCardProps) {
  const look = articleVariants[variant];
  const hasControl = variant !== 'link';
  // The card is the switch or checkbox it shows, so it tells its state as one; a link card is a button.
  let role: 'button' | 'switch' | 'checkbox' = 'button';
  if (hasControl) role = interactiveType === 'checkbox' ? 'checkbox' : 'switch';

  return (
    <Pressable
      accessibilityRole={role}
      aria-checked={hasControl ? value : undefined}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(!value)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: look.background, opacity: pressed ? defaultActiveOpacity : 1 },
        style,
      ]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Icon
            name={leadingIconName ?? look.icon}
            width={24}
            height={24}
            fill={look.iconFill}
            style={styles.leadingIcon}
            testID="adviceIcon"
          />
          <Base numberOfLines={1} accessibilityRole="header" style={[styles.title, { color: look.title }]}>
            {title}
          </Base>
          {trailingIconName ? (
            <Icon name={trailingIconName} width={18} height={18} fill={look.iconFill} testID="adviceIcon" />
          ) : null}
        </View>
        <View style={styles.descriptionRow}>
          <Base accessibilityRole="text" style={styles.description}>
            {description}
          </Base>
          {hasControl ? (
            // The control only mirrors the value: a tap on it is a tap on the card.
            <View style={styles.passThrough} {...mirroredControlProps}>
              {interactiveType === 'checkbox' ? (
                <Checkbox testID="adviceCheckbox" value={value} disabled={disabled} />
              ) : (
                <Toggle testID="adviceToggle" value={value} isDisabled={disabled} />
              )}
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
