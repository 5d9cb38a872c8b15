/*
 * Builds the card's content once and then wraps it in either a plain view or a pressable,
 * depending on whether a handler was given. The same choice supplies the default chevron, and
 * title and icon together decide whether there is a header row.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { defaultActiveOpacity } from '@/ui/theme';

import { Base } from '../Base';
import { DEFAULT_RIGHT_ICON_FILL, RIGHT_ICON_SIZE, styles } from './styles';

export type CardContainerProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  rightIconName?: IconName;
  rightIconFill?: string;
  /**
   * Applies to the inner rounded box; the outer wrapper keeps its own style.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** A rounded card with an optional title row; a card that can be pressed shows a chevron. */
export function CardContainer({
  title,
  titleStyle,
  onPress,
  rightIconName,
  rightIconFill,
  style,
  testID,
  children,
  accessibilityLabel,
  accessibilityHint,
}: CardContainerProps) {
  const pressable = onPress !== undefined;
  // A given icon wins, with or without a handler: `info` stays `info`, a handler alone gives the
  // chevron, and neither gives no icon. An icon by itself does not make the card pressable.
  const rightIcon = rightIconName ?? (pressable ? 'chevron-right' : undefined);

  const content = (
    <View style={[styles.card, style]}>
      {title !== undefined || rightIcon ? (
        <View style={styles.header}>
          <Base numberOfLines={1} style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </Base>
          {rightIcon ? (
            <Icon
              name={rightIcon}
              width={RIGHT_ICON_SIZE}
              height={RIGHT_ICON_SIZE}
              fill={rightIconFill ?? DEFAULT_RIGHT_ICON_FILL}
            />
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );

  // Without a handler the wrapper has no button role, so screen readers do not offer a press that
  // would do nothing.
  if (!pressable) {
    return (
      <View
        style={styles.outer}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        {content}
      </View>
    );
  }

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.outer, { opacity: pressed ? defaultActiveOpacity : 1 }]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      {content}
    </Pressable>
  );
}
