/*
 * Draws a rounded button with an icon, a one-line label and a chevron, and passes a press on to
 * its parent. It holds no state, so the parent owns both the label and whatever the press opens.
 */
import { Base, DEFAULT_HIT_SLOP, Icon, lightTheme, Touchable, type IconName } from '@/ui';

import { ICON_SIZE, styles } from './styles';

export type FilterButtonProps = {
  label: string;
  iconName: IconName;
  onPress?: () => void;
  /**
   * Blocks the press and also drops the chevron, so the pill then reads as a plain label.
   */
  disabled?: boolean;
  testID?: string;
};

/** A pill that opens one of the filter sheets. */
export function FilterButton({ label, iconName, onPress, disabled = false, testID }: FilterButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={label}
      hitSlop={DEFAULT_HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      style={styles.pill}
      testID={testID}
    >
      <Icon name={iconName} width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.neutral} />
      <Base style={styles.label} numberOfLines={1}>
        {label}
      </Base>
      {disabled ? null : (
        <Icon name="chevron-down" width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.neutral} />
      )}
    </Touchable>
  );
}
