import { View } from 'react-native';

import { Base, Button, Icon, IconButton, lightTheme } from '@/ui';
import { selectCurrentMode, useAppSelector } from '@/store';

import { ICON_MARGIN_BOTTOM, INFO_ICON_SIZE, styles } from './styles';
import { getStateConfig, type StateDescription } from '../../getStateConfig';
import type { UsageGraphStates } from '../../graphStates';

export type UsageGraphEmptyStateProps = {
  state: UsageGraphStates;
  isRefetching?: boolean;
  onRefetch?: () => void;
  onTooltipPress?: () => void;
  onActionButton?: () => void;
};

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
  const usageMode = useAppSelector(selectCurrentMode);
  const config = getStateConfig(state, usageMode, { onRefetch, onTooltipPress, onActionButton });
  return (
    <View style={styles.container}>
      <Icon
        name={config.iconName}
        testID={config.iconName}
        width={config.iconSize}
        height={config.iconSize}
        marginBottom={ICON_MARGIN_BOTTOM}
      />
      <View style={styles.titleRow}>
        <Base style={styles.title} testID="title">
          {config.title}
        </Base>
        {config.tooltipIcon ? (
          <IconButton
            testID="infoButton"
            name={config.tooltipIcon.iconName}
            fill={lightTheme.icons.fill.neutral}
            iconDimensions={INFO_ICON_SIZE}
            accessibilityLabel="Meer informatie"
            onPress={config.tooltipIcon.onPress}
            style={styles.infoButton}
          />
        ) : null}
      </View>
      <Description description={config.description} />
      {config.refetchButton ? (
        <Button
          variant="text"
          onPress={config.refetchButton.onPress}
          showActivityIndicator={isRefetching}
          style={styles.textButton}
        >
          {config.refetchButton.text}
        </Button>
      ) : null}
      {config.actionButton ? (
        <Button
          variant="primary"
          iconName={config.actionButton.iconName}
          onPress={config.actionButton.onPress}
          style={styles.button}
        >
          {config.actionButton.text}
        </Button>
      ) : null}
    </View>
  );
}
