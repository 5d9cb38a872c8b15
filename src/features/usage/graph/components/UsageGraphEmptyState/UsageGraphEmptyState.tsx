/*
 * Draws the icon, title, text and optional buttons that stand in place of the graph. The mode from
 * the store goes, with the state and the parent's handlers, to emptyStateContent, which decides on
 * the texts and on which buttons exist; the component only lays out the result. isRefetching
 * bypasses that content and goes straight to the refetch button.
 */
import { View } from 'react-native';

import { Base, Button, Icon, IconButton, lightTheme } from '@/ui';
import { selectCurrentMode, useAppSelector } from '@/store';

import { ICON_MARGIN_BOTTOM, INFO_ICON_SIZE, styles } from './styles';
import { emptyStateContent, type StateDescription } from '../../emptyStateContent';
import type { UsageGraphStates } from '../../graphStates';

/**
 * A handler that is left out removes its button. onTooltipPress matters only for meterNotWorking
 * and onActionButton only for noP4Consent, while onRefetch serves the states without a case of
 * their own in emptyStateContent.
 */
export type UsageGraphEmptyStateProps = {
  state: UsageGraphStates;
  isRefetching?: boolean;
  onRefetch?: () => void;
  onTooltipPress?: () => void;
  onActionButton?: () => void;
};

/**
 * Nests the link word inside the outer Base so that it continues the sentence. No space is added
 * between the two, so description.text has to end with one.
 */
function Description({ description }: { description: StateDescription }) {
  if (typeof description === 'string') return <Base style={styles.description}>{description}</Base>;
  return (
    <Base style={styles.description}>
      {description.text}
      <Base isURL accessibilityRole="link" onPress={description.onLinkPress} style={styles.link}>
        {description.linkText}
      </Base>
    </Base>
  );
}

/** Why the usage screen has no graph, with what the customer can do about it. */
export function UsageGraphEmptyState({
  state,
  isRefetching = false,
  onRefetch,
  onTooltipPress,
  onActionButton,
}: UsageGraphEmptyStateProps) {
  // The mode only affects the icon of noData; reading it from the store lets that icon follow a
  // switch of mode while the state stays the same.
  const usageMode = useAppSelector(selectCurrentMode);
  const content = emptyStateContent(state, usageMode, { onRefetch, onTooltipPress, onActionButton });
  return (
    <View style={styles.container}>
      <Icon
        name={content.iconName}
        testID={content.iconName}
        width={content.iconSize}
        height={content.iconSize}
        marginBottom={ICON_MARGIN_BOTTOM}
      />
      <View style={styles.titleRow}>
        <Base style={styles.title} testID="title">
          {content.title}
        </Base>
        {content.tooltipIcon ? (
          <IconButton
            testID="infoButton"
            name={content.tooltipIcon.iconName}
            fill={lightTheme.icons.fill.neutral}
            iconDimensions={INFO_ICON_SIZE}
            accessibilityLabel="Meer informatie"
            onPress={content.tooltipIcon.onPress}
            style={styles.infoButton}
          />
        ) : null}
      </View>
      <Description description={content.description} />
      {content.refetchButton ? (
        <Button
          variant="text"
          onPress={content.refetchButton.onPress}
          showActivityIndicator={isRefetching}
          style={styles.textButton}
        >
          {content.refetchButton.text}
        </Button>
      ) : null}
      {content.actionButton ? (
        <Button
          variant="primary"
          iconName={content.actionButton.iconName}
          onPress={content.actionButton.onPress}
          style={styles.button}
        >
          {content.actionButton.text}
        </Button>
      ) : null}
    </View>
  );
}
