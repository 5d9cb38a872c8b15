/*
 * Draws the body of the consumption card for one view. It first checks whether figures may be
 * shown at all and hands over to the error view if not. Otherwise the rules in statsRules turn the
 * figures into ready texts, a tone and flags, and the markup only follows those: the tone picks
 * the colours, and the flags decide on figures, comparison row and bar. The raw numbers go on to
 * the progress bar alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useGetSmartMeterStatus } from '@/features/usage/data';
import type { Contract } from '@/domain';
import { Base } from '@/ui/components/Base';
import { Icon } from '@/ui/icons';

import { BAR_COLORS, styles, TEXT_COLORS } from './styles';
import { getConsumptionStatsTexts, type ComparisonTone } from '../../statsRules';
import { ConsumptionMode, type ConsumptionFigures } from '../../types';
import { ErrorView } from '../ErrorView/ErrorView';
import { ProgressBar } from '../ProgressBar/ProgressBar';

export interface ConsumptionStatsProps {
  /**
   * memo compares this by identity, so a new object with equal figures still draws the block
   * again.
   */
  consumptionData: ConsumptionFigures;
  mode: ConsumptionMode;
  hasError: boolean;
  currentContract?: Contract;
  /**
   * Missing, null and false all count as no consent; only true lets the figures through.
   */
  p4Status?: { p4OptIn?: boolean | null } | null;
}

/**
 * One figure with its unit. Costs put the euro sign in front and ignore unit and unitTestID, so
 * "12,50" becomes "€ 12,50"; the other views put the unit behind in smaller type, so "120" with
 * kWh becomes "120 kWh".
 */
function Figure({
  text,
  mode,
  unit,
  testID,
  unitTestID,
}: {
  text: string;
  mode: ConsumptionMode;
  unit: string;
  testID?: string;
  unitTestID?: string;
}) {
  if (mode === ConsumptionMode.Costs) {
    return (
      <Base style={styles.figure} allowFontScaling={false} testID={testID}>
        {`€ ${text}`}
      </Base>
    );
  }
  return (
    <Base style={styles.figure} allowFontScaling={false} testID={testID}>
      {text}
      <Base style={styles.unit} testID={unitTestID}>{` ${unit}`}</Base>
    </Base>
  );
}

/**
 * Typed as a Record so that a new tone does not compile until it has colours here. Without data
 * the legend dot takes the colour of over.
 */
const tones: Record<ComparisonTone, { bar: string; text: string }> = {
  over: { bar: BAR_COLORS.over, text: TEXT_COLORS.over },
  under: { bar: BAR_COLORS.under, text: TEXT_COLORS.under },
  noData: { bar: BAR_COLORS.over, text: TEXT_COLORS.over },
};

/** This month's figures of a view against what was expected, or why they cannot be shown. */
export const ConsumptionStats = memo(function ConsumptionStats({
  consumptionData,
  mode,
  hasError,
  currentContract,
  p4Status,
}: ConsumptionStatsProps) {
  // Called before the early return below, because hooks must run in the same order on each render.
  const { isMeterOperational } = useGetSmartMeterStatus(mode);
  const { monthly, expected, current } = consumptionData;
  // A monthly total of 0 passes, as only undefined blocks it. The check also narrows monthly to a
  // number, which the bar needs for its max.
  const cannotShow =
    hasError || p4Status?.p4OptIn !== true || monthly === undefined || !currentContract || !isMeterOperational;
  // ErrorView gets neither the contract nor the consent answer: it looks both up itself and draws
  // nothing when it finds no reason. A condition added above therefore needs its counterpart in
  // getConsumptionErrorState, or the card's body stays empty.
  if (cannotShow) return <ErrorView mode={mode} hasError={hasError} monthly={monthly} />;

  const texts = getConsumptionStatsTexts(consumptionData, mode);
  const tone = tones[texts.tone];

  // accessible makes the block one element for screen readers, which read the label and hint from
  // texts instead of each figure on its own.
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="header"
      accessibilityLabel={texts.accessibilityLabel}
      accessibilityHint={texts.accessibilityHint}
      testID="consumptionStats"
    >
      <View style={styles.figures}>
        <View style={styles.column}>
          <View style={styles.legend}>
            <View style={[styles.dot, { backgroundColor: tone.bar }]} testID="currentConsumptionLegendItem" />
            <Base style={styles.label}>Verbruikt</Base>
          </View>
          {texts.hasData ? (
            <Figure
              text={texts.usedText}
              mode={mode}
              unit={texts.unit}
              testID="consumptionStat"
              unitTestID="statValue"
            />
          ) : (
            <Base style={styles.figure} allowFontScaling={false} testID="consumptionStat">
              N.v.t
            </Base>
          )}
        </View>
        <View style={styles.monthlyColumn}>
          <View style={styles.legend}>
            <View style={[styles.dot, styles.monthlyDot]} />
            <Base style={styles.label} numberOfLines={1}>
              Verwacht maandtotaal
            </Base>
          </View>
          {texts.hasData ? (
            <Figure text={texts.monthlyText} mode={mode} unit={texts.unit} testID="monthlyStat" />
          ) : (
            <Base style={styles.figure} allowFontScaling={false} testID="monthlyStat">
              €-
            </Base>
          )}
        </View>
      </View>
      {texts.showComparison ? (
        <View style={styles.comparison}>
          <View
            style={texts.isOver ? undefined : styles.arrowDown}
            testID="consumptionStatsArrowIcon"
            accessibilityRole="image"
            accessibilityLabel={texts.isOver ? 'Meer verbruikt dan verwacht' : 'Minder verbruikt dan verwacht'}
            accessibilityHint="Geeft het verschil in verbruik aan."
          >
            <Icon name="arrow-up" width={15} height={15} fill={tone.text} />
          </View>
          <Base style={[styles.difference, { color: tone.text }]} testID="consumptionStatsDifference">
            {texts.differenceText}
          </Base>
          <Base style={styles.statement} testID="consumptionStatsStatement">
            {texts.sentence}
          </Base>
        </View>
      ) : null}
      {texts.hasData ? (
        <View style={styles.bar}>
          <ProgressBar current={current} expected={expected} max={monthly} color={tone.bar} consumptionView={mode} />
        </View>
      ) : (
        <Base style={styles.noData} testID="noConsumptionStatement">
          Helaas is er op dit moment geen data beschikbaar. Het overzicht wordt binnen 24 tot 72 uur geüpdatet.
        </Base>
      )}
    </View>
  );
});
