/*
 * Lays out the items as rows, each an outer View around a Touchable. The outer View carries the
 * corners, divider and fading, and the Touchable takes the press. A row's shape follows from its
 * place in the array, its colour, badge and chevron from the item's flags. Nothing is kept between
 * renders, so a caller changes the list by passing other items.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Base, Icon, lightTheme, Touchable, type IconName } from '@/ui';

import { ROW_HIT_SLOP, styles } from './styles';
import { ICON_SIZE } from '../../constants';

interface StackedListItem {
  /**
   * Serves as the React key and as the end of the touchable's testID ("cars" gives
   * stackedListItemcars), so it must be unique within the list.
   */
  key: string;
  title: string;
  iconName: IconName;
  /**
   * Sizes the leading icon alone; the badge and chevron keep ICON_SIZE.
   */
  iconSize?: number;
  iconMarginRight?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn in the critical colour, without a chevron. */
  danger?: boolean;
  /** A badge that asks for the customer's action. */
  userActionRequired?: boolean;
}

export type StackedListProps = {
  items: StackedListItem[];
  /**
   * Goes on the View around all rows, not on the rows.
   */
  style?: StyleProp<ViewStyle>;
};

/** A group of tappable rows on one rounded block. */
export function StackedList({ items, style }: StackedListProps) {
  return (
    <View style={style}>
      {items.map((item, index) => {
        // These defaults fill in for undefined only; a null would pass through.
        const {
          key,
          title,
          iconName,
          iconSize = ICON_SIZE,
          iconMarginRight = 10,
          onPress,
          disabled = false,
          danger = false,
          userActionRequired = false,
        } = item;
        // Of three rows, index 0 is first, 1 is neither and 2 is last. A single row is both and
        // gets all four corners.
        const first = index === 0;
        const last = index === items.length - 1;
        // Shared by the leading icon and the title; the badge and chevron have fixed colours.
        const colour = danger ? lightTheme.text.heading.critical : lightTheme.text.paragraph;
        return (
          <View
            key={key}
            testID={first ? 'stackedListItem' : 'stackedListItemWithBorder'}
            style={[
              styles.row,
              first ? styles.first : styles.withBorder,
              last ? styles.last : null,
              disabled ? styles.disabled : null,
            ]}
          >
            <Touchable
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              testID={`stackedListItem${key}`}
              disabled={disabled}
              hitSlop={ROW_HIT_SLOP}
              onPress={onPress}
              style={styles.touchable}
            >
              <Icon name={iconName} width={iconSize} height={iconSize} fill={colour} marginRight={iconMarginRight} />
              <Base style={[styles.title, { color: colour }]}>{title}</Base>
              {userActionRequired ? (
                <View style={styles.badge} testID="interventionIconContainer">
                  <Icon
                    name="error-outline"
                    width={ICON_SIZE}
                    height={ICON_SIZE}
                    fill={lightTheme.icons.fill.neutral}
                  />
                </View>
              ) : null}
              {danger ? null : (
                <Icon
                  name="chevron-right"
                  width={ICON_SIZE}
                  height={ICON_SIZE}
                  fill={lightTheme.text.paragraph}
                  testID="chevronRight"
                />
              )}
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}
