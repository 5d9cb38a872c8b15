/*
 * Grows a title pill into an open block by driving one shared progress value between 0 (closed)
 * and 1 (open). A press on the header springs progress to the other end, and the height, the
 * corner radius and the chevron's turn are all worked out from it. The content is laid out even
 * while closed, so its height reaches the height calculation through onLayout before the first
 * press.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useLayoutSharedValue } from '@/ui/hooks/useLayoutSharedValue';
import { Icon } from '@/ui/icons';

import { AnimatedContainer } from '../AnimatedContainer';
import { Base } from '../Base';
import { CONTENT_FILL, DEFAULT_BACKGROUND, EXPAND_SPRING, HEADER_HEIGHT, styles } from './styles';

export type ExpandableNotificationBlockProps = {
  title: string;
  children?: ReactNode;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  isExpandable?: boolean;
};

/** A pill with a title that grows to show its content, following the content's measured height. */
export function ExpandableNotificationBlock({
  title,
  children,
  backgroundColor = DEFAULT_BACKGROUND,
  style,
  isExpandable = true,
}: ExpandableNotificationBlockProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const progress = useSharedValue(0);
  const { layoutValue, handleOnLayout } = useLayoutSharedValue();

  const toggle = () => {
    // The target comes from the state and not from progress, which may be partway when a second
    // press arrives.
    const next = !isExpanded;
    progress.value = withSpring(next ? 1 : 0, EXPAND_SPRING);
    setIsExpanded(next);
  };

  const blockStyle = useAnimatedStyle(() => {
    // Until the first layout there is no measurement, and 0 keeps the block at header height.
    const contentHeight = layoutValue.value?.height ?? 0;
    // Halfway open with content 60 high, the height is 70 and the radius 10. Because the measured
    // height is read here, content that grows while open moves the block too.
    return {
      height: interpolate(progress.value, [0, 1], [HEADER_HEIGHT, HEADER_HEIGHT + contentHeight]),
      borderRadius: interpolate(progress.value, [0, 1], [HEADER_HEIGHT / 2, 0]),
    };
  });

  const chevronTurn = useAnimatedStyle(() => ({
    transform: [{ rotateX: `${Math.round(progress.value * 180)}deg` }],
  }));

  // blockStyle comes last, so a caller's style cannot replace the animated height or radius.
  return (
    <AnimatedContainer
      style={[styles.block, { backgroundColor }, style, blockStyle]}
      testID="expandableNotificationBlock"
    >
      <Pressable style={styles.header} accessibilityRole="button" onPress={isExpandable ? toggle : undefined}>
        <Icon name="info-outline" width={17} height={17} fill={CONTENT_FILL} style={styles.infoIcon} />
        <Base style={styles.title}>{title}</Base>
        {isExpandable ? (
          <AnimatedContainer style={[styles.chevron, chevronTurn]}>
            <Icon name="chevron-down" width={20} height={15} fill={CONTENT_FILL} />
          </AnimatedContainer>
        ) : null}
      </Pressable>
      <View style={styles.content} onLayout={handleOnLayout}>
        {children}
      </View>
    </AnimatedContainer>
  );
}
