/*
 * Builds the card in one pass: it picks a single body for the current state and, alongside it, the
 * accessible name that matches that body. Error comes before loading, loading before content, and
 * without data only the header remains. In the content state the figures, the chart and the
 * children are stacked in that order, and the chart hands its computed points to `Bars`, which
 * colours them by the original records. The whole card is one touchable that reacts only when it
 * has an `onPress` and is not disabled.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AnimatedContainer, Base, Icon, lightTheme, Messages, Touchable, type IconName } from '@/ui';
import { CartesianChart } from '@/ui/charts';

import { Bars } from './Bars';
import { cardAccessibility } from './cardAccessibility';
import { graphCardLabel } from './cardLabel';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { StatItem } from './StatItem';
import { AXIS_LABEL, styles } from './styles';
import type { BarColor, CardPoint, StatItemRecord } from './types';

/**
 * Only `icon` and `title` are required. The state flags need not exclude each other, as the card
 * itself ranks them.
 */
export interface GraphCardProps {
  icon: IconName;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  /**
   * Undefined leaves just the header; an empty array still counts as data and renders the content
   * state.
   */
  data?: CardPoint[];
  isLoading?: boolean;
  isError?: boolean;
  stats?: StatItemRecord[];
  hideStats?: boolean;
  barColor?: BarColor;
  tickCount?: number;
  xDomain?: [number, number];
  xTickValues?: number[];
  xLabelFormatter?: (value: number) => string;
  graphHeight?: number;
  /**
   * A string is shown in the error style and added to the accessible name; any other node is
   * rendered as it is and leaves the name at title and subtitle.
   */
  errorMessage?: ReactNode;
  children?: ReactNode;
  testID?: string;
  disabled?: boolean;
  /**
   * Drops only the chart; figures and children stay.
   */
  hideGraph?: boolean;
  /** What `children` say, for the card's accessible name. */
  accessibilityDetails?: string;
}

/**
 * Shared constants keep the same identity between renders, which literals in the parameter list
 * would not.
 */
const NO_STATS: StatItemRecord[] = [];
/**
 * Covers the 24 hourly bars, whose `x` runs from 0 to 23.
 */
const X_DOMAIN: [number, number] = [0, 23];
const X_TICKS = [0, 8, 16, 22];
const asText = (value: number) => String(value);

/** A pressable overview card: header, figures and a small 24-hour bar chart, with its own loading and error states. */
export function GraphCard({
  icon,
  title,
  subtitle = '',
  onPress,
  data,
  isLoading = false,
  isError = false,
  stats = NO_STATS,
  hideStats = false,
  barColor,
  tickCount = 24,
  xDomain = X_DOMAIN,
  xTickValues = X_TICKS,
  xLabelFormatter = asText,
  graphHeight = 80,
  errorMessage = Messages.ErrorMessage.GeneralTryLater,
  children,
  testID,
  disabled = false,
  hideGraph = false,
  accessibilityDetails,
}: GraphCardProps) {
  const pressable = onPress !== undefined;
  // The first element on the right side of the header carries `pushRight`: the subtitle if there
  // is one, otherwise the chevron.
  const chevron = pressable ? (
    <Icon
      name="chevron-right"
      width={18}
      height={18}
      fill={lightTheme.text.paragraph}
      style={subtitle ? styles.chevron : styles.pushRight}
    />
  ) : null;

  let body: ReactNode = null;
  // This plain name holds for the loading and header-only states; the other branches replace it
  // with one that includes what they show.
  let label = graphCardLabel({ title, subtitle });
  if (isError) {
    if (typeof errorMessage === 'string') label = graphCardLabel({ title, subtitle, details: errorMessage });
    body = (
      <View testID="graphCard-error" style={styles.error}>
        {typeof errorMessage === 'string' ? <Base style={styles.errorText}>{errorMessage}</Base> : errorMessage}
      </View>
    );
  } else if (isLoading) {
    body = <LoadingPlaceholder graphHeight={graphHeight} hideStats={hideStats} testID="graphCard-loading" />;
  } else if (data) {
    // The name uses the same filtered list as the screen, so hidden figures are not read out
    // either.
    const shownStats = hideStats ? NO_STATS : stats;
    label = graphCardLabel({ title, subtitle, stats: shownStats, details: accessibilityDetails });
    // Missing and non-finite values count as 0, and the leading 0 covers an empty list. Heights 4,
    // null and 2 give a top of 4 and the domain [0, 4]. When no value is above 0 the domain is
    // just [0], since [0, 0] would have no height to scale by.
    const top = Math.max(
      0,
      ...data.map((point) => (typeof point.y === 'number' && Number.isFinite(point.y) ? point.y : 0)),
    );
    body = (
      <>
        {shownStats.length === 0 ? null : (
          <View style={styles.stats}>
            {shownStats.map((stat) => (
              <StatItem key={stat.id} icon={stat.icon} type={stat.type} value={stat.value} color={stat.color} />
            ))}
          </View>
        )}
        {hideGraph ? null : (
          <View style={{ height: graphHeight }} {...cardAccessibility.chartProps}>
            <CartesianChart
              testID={testID ? `${testID}-chart` : 'graphCard-chart'}
              data={data}
              xKey="x"
              yKeys={['y']}
              domain={{ x: xDomain, y: top > 0 ? [0, top] : [0] }}
              domainPadding={{ left: 10, right: 10 }}
              // The x labels bring their own room below the plot.
              padding={0}
              xAxis={{
                ...AXIS_LABEL,
                tickCount,
                tickValues: xTickValues,
                formatXLabel: xLabelFormatter,
                labelOffset: 5,
                lineWidth: 0,
                axisSide: 'bottom',
              }}
            >
              {({ points, chartBounds }) => (
                <Bars points={points.y} chartBounds={chartBounds} data={data} barColor={barColor} />
              )}
            </CartesianChart>
          </View>
        )}
        {children}
      </>
    );
  }

  // `disabled` blocks the press but leaves the chevron and the hint, because those depend on
  // `onPress` alone.
  return (
    <AnimatedContainer withTransition style={styles.container}>
      <Touchable
        activeOpacity={0.65}
        accessibilityRole="button"
        {...cardAccessibility.nameProps(label)}
        accessibilityHint={pressable ? 'Open details' : undefined}
        disabled={!pressable || disabled}
        onPress={onPress}
        testID={testID}
        style={styles.card}
      >
        <View style={styles.header}>
          <Icon name={icon} width={18} height={18} fill={lightTheme.text.paragraph} />
          <Base style={styles.title}>{title}</Base>
          {subtitle ? <Base style={[styles.subtitle, styles.pushRight]}>{subtitle}</Base> : null}
          {chevron}
        </View>
        {body}
      </Touchable>
    </AnimatedContainer>
  );
}
