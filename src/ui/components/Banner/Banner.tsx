/*
 * Draws a notice with an icon, a title and optional content, in one of three modes chosen from
 * collapsible and onPress. Collapsible wins over onPress; with neither, the block is static. The
 * open state drives two things: whether the content is mounted at all, and a shared value that
 * turns the chevron. The header and content are built once and then wrapped in either a plain or a
 * pressable animated block, which share their layout, style and accessibility props.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  FadeIn,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Icon, type IconName } from '@/ui/icons';

import { AnimatedContainer } from '../AnimatedContainer';
import { Base } from '../Base';
import { Button } from '../Button';
import {
  bannerVariants,
  CHEVRON_SPRING,
  DEFAULT_RIGHT_ICON_FILL,
  SIDE_ICON_SIZE,
  styles,
  type BannerVariant,
} from './styles';

/**
 * Wrapped so that Pressable accepts the layout transition passed in blockProps; created at module
 * level, since a new component type on each render would remount the banner.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type BannerProps = {
  variant?: BannerVariant;
  title: string;
  description?: string;
  children?: ReactNode;
  /** A tap folds and unfolds the content; onPress is then never called. */
  collapsible?: boolean;
  /**
   * Has effect only together with collapsible.
   */
  initiallyCollapsed?: boolean;
  onPress?: () => void;
  onReadMore?: () => void;
  /**
   * Replaces the icon of the variant, but still gets the variant's fill.
   */
  iconName?: IconName;
  iconSize?: number;
  /**
   * This icon and its fill apply only to a pressable banner; a collapsible one shows the chevron
   * in its place.
   */
  rightIconName?: IconName;
  rightIconFill?: string;
  displayFullTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** The app-wide notice block: static, collapsible or pressable. */
export function Banner({
  variant = 'information',
  title,
  description,
  children,
  collapsible = false,
  initiallyCollapsed = false,
  onPress,
  onReadMore,
  iconName,
  iconSize = SIDE_ICON_SIZE,
  rightIconName = 'critical',
  rightIconFill = DEFAULT_RIGHT_ICON_FILL,
  displayFullTitle = false,
  titleStyle,
  descriptionStyle,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: BannerProps) {
  const look = bannerVariants[variant];
  // Read once: a later change of initiallyCollapsed does not refold the banner.
  const [isOpen, setIsOpen] = useState(() => !(collapsible && initiallyCollapsed));
  // Starts at the value that matches isOpen, so a banner that mounts open has its chevron up
  // already instead of turning into place.
  const chevronProgress = useSharedValue(isOpen ? 1 : 0);

  useEffect(() => {
    chevronProgress.value = withSpring(isOpen ? 1 : 0, CHEVRON_SPRING);
  }, [chevronProgress, isOpen]);

  // Progress 0 points the chevron down, 0.5 gives 90 degrees and 1 gives 180, which points it up.
  const chevronTurn = useAnimatedStyle(() => ({
    transform: [{ rotate: `${chevronProgress.value * 180}deg` }],
  }));

  // False when collapsible is set, even with an onPress, so the two modes exclude each other.
  const pressable = !collapsible && onPress !== undefined;
  // The updater form toggles from the latest state, so two quick presses fold and unfold rather
  // than both acting on the same old value.
  const handlePress = collapsible ? () => setIsOpen((open) => !open) : onPress;
  // The open state counts only while collapsible; a banner that stops being collapsible while
  // folded shows its content again.
  const showContent = !collapsible || isOpen;

  let rightElement: ReactNode = null;
  if (collapsible) {
    rightElement = (
      <AnimatedContainer style={chevronTurn} testID="banner-chevron">
        <Icon name="chevron-down" width={SIDE_ICON_SIZE} height={SIDE_ICON_SIZE} fill={look.iconFill} />
      </AnimatedContainer>
    );
  } else if (pressable) {
    rightElement = <Icon name={rightIconName} width={SIDE_ICON_SIZE} height={SIDE_ICON_SIZE} fill={rightIconFill} />;
  }

  const content = (
    <>
      <View style={[styles.header, displayFullTitle && styles.headerTop]}>
        <Icon
          name={iconName ?? look.icon}
          width={iconSize}
          height={iconSize}
          fill={look.iconFill}
          style={styles.leadingIcon}
        />
        <Base
          numberOfLines={displayFullTitle ? undefined : 1}
          accessibilityRole="header"
          style={[styles.title, { color: look.title }, titleStyle]}
        >
          {title}
        </Base>
        {rightElement}
      </View>
      {showContent ? (
        // Only an unfolding content fades in; a static banner shows it at once.
        <AnimatedContainer entering={collapsible ? FadeIn : undefined}>
          {description !== undefined ? <Base style={[styles.description, descriptionStyle]}>{description}</Base> : null}
          {children}
          {onReadMore ? (
            <Button
              variant="text"
              iconName="arrow-right"
              iconPlacement="end"
              testID="banner-read-more"
              onPress={onReadMore}
              style={styles.readMore}
              iconContainerStyle={styles.readMoreIcon}
            >
              Lees meer
            </Button>
          ) : null}
        </AnimatedContainer>
      ) : null}
    </>
  );
  // Shared by both wrappers below. The caller's style comes last and can override the background,
  // and LinearTransition animates the block to its new height when the content mounts or unmounts.
  const blockProps = {
    layout: LinearTransition,
    style: [styles.block, { backgroundColor: look.background }, style],
    testID,
    accessibilityLabel,
    accessibilityHint,
  };

  // A static banner is a plain block: as a (disabled) button it would disable its own "Lees meer" too.
  if (!collapsible && !pressable) return <Animated.View {...blockProps}>{content}</Animated.View>;

  return (
    <AnimatedPressable {...blockProps} accessibilityRole="button" onPress={handlePress}>
      {content}
    </AnimatedPressable>
  );
}
