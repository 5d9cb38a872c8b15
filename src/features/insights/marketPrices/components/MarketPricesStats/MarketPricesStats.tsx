/*
 * Draws the row of cards with the chosen hour's price and, for electricity, the greenest moment.
 * The entry component picks a branch: gas goes straight to the row, electricity first passes
 * through a wrapper that reads the forecast and adds its window. The row takes the chosen hour
 * from the store, looks up price and marking through the stats rules, and shows a skeleton while
 * fetching. Price data and deltas come in as props, so the same hour has to index both.
 */
import { getHours } from 'date-fns/getHours';
import { View } from 'react-native';

import { useGetGreenForecastData } from '@/features/insights/greenForecast';
import { getChosenTimeRange } from '@/features/usage/data';
import { toFixedDecimal } from '@/domain';
import {
  statCardLayout,
  Base,
  CardContainer,
  Icon,
  lightTheme,
  Palette,
  PlaceholderContainer,
  PlaceholderLine,
} from '@/ui';
import type { DayChoice } from '@/store';
import { InsightTabs, useAppSelector, selectChosenHour } from '@/store';

import { getChosenPrice, getPriceMarking, type StatsPriceData } from './statsRules';
import { DELTA_ICON_SIZE, placeholderStyles, styles } from './styles';

export interface MarketPricesStatsProps {
  priceData: StatsPriceData;
  variant: InsightTabs;
  dayChoice: DayChoice;
  /**
   * Change in percent per clock hour, indexed by hour. Missing or empty hides the change line
   * altogether.
   */
  priceDelta?: number[];
  /**
   * Leaves out the greenest moment and gives the price card a half-width cell. The unit does not
   * follow from this flag but from the variant.
   */
  forGas?: boolean;
  isFetching: boolean;
}

/**
 * Keeps the euro sign with its amount and the slash with its unit when the text wraps.
 */
const NBSP = '\u00a0';

/**
 * Keyed by the names that getPriceMarking returns; an unmarked price falls back to the paragraph
 * colour.
 */
const MARKING_COLORS = { Red: Palette.accentRed500, Green: Palette.promoGreen200 } as const;

/**
 * The direction is told by arrow and colour, so the number loses its sign: -5 gives a downward
 * arrow and "5 %" in the positive colour, 5 an upward arrow and "5 %" in red. Zero has no arrow
 * and keeps the neutral colour.
 */
function PriceDelta({ delta }: { delta: number }) {
  let color: string = lightTheme.text.disclaimer;
  if (delta < 0) color = lightTheme.card.background.positiveDark;
  else if (delta > 0) color = Palette.accentRed500;
  return (
    <View style={styles.deltaRow} testID="priceDelta">
      {delta !== 0 ? (
        <Icon
          name="arrow-up"
          width={DELTA_ICON_SIZE}
          height={DELTA_ICON_SIZE}
          fill={color}
          style={delta < 0 ? styles.turned : undefined}
          testID={delta < 0 ? 'priceDeltaDown' : 'priceDeltaUp'}
        />
      ) : null}
      <Base style={styles.deltaText}>
        <Base style={[styles.deltaText, { color }]}>{`${NBSP}${Math.abs(delta)} % `}</Base>
        {`${NBSP}gisteren`}
      </Base>
    </View>
  );
}

/**
 * All fields are optional because the forecast may not have produced a window yet.
 */
interface GreenestMoment {
  start?: string;
  end?: string;
  share?: number | null;
}

/** The greenest three hours of the chosen day with how green the grid is then; nothing without a window. */
function GreenestMomentCard({ start, end, share }: GreenestMoment) {
  if (!start || !end) return null;
  return (
    <View style={statCardLayout.cell}>
      <CardContainer
        title="Groenste moment"
        titleStyle={styles.lightText}
        style={[statCardLayout.card, styles.greenestCard]}
        testID="greenestMomentCard"
      >
        <Base style={[styles.price, styles.lightText]}>{`${start} - ${end}`}</Base>
        {share !== undefined && share !== null ? (
          <Base style={[styles.subtitle, styles.lightText]}>{`${share}% groen`}</Base>
        ) : null}
      </CardContainer>
    </View>
  );
}

/**
 * Two blank cards in the same row layout as the real ones, shown for gas as well as electricity.
 */
function MarketPricesStatsPlaceholder() {
  return (
    <View style={[statCardLayout.row, placeholderStyles.row]} testID="marketPriceStatsPlaceholder">
      {[0, 1].map((card) => (
        <View key={card} style={placeholderStyles.card}>
          <PlaceholderContainer>
            <PlaceholderLine height={24} style={placeholderStyles.line} />
            <PlaceholderLine height={40} style={placeholderStyles.line} />
            <PlaceholderLine height={24} style={placeholderStyles.lastLine} />
          </PlaceholderContainer>
        </View>
      ))}
    </View>
  );
}

/**
 * The price of the chosen hour, with its change against the day before, and for electricity the
 * greenest moment beside it.
 */
export function MarketPricesStats(props: MarketPricesStatsProps) {
  // The branch lies between two components because a hook may not be called conditionally: gas
  // never mounts the one that reads the forecast.
  return props.forGas ? <StatsRow {...props} /> : <ElectricityStats {...props} />;
}

// Holds the window's subscription while the row swaps for its skeleton: a new subscription to a
// failed window would ask for it again, and each answer would swap the row once more.
function ElectricityStats(props: MarketPricesStatsProps) {
  // Runs before and during the skeleton, as this component stays mounted whatever isFetching says.
  const { formattedGreenWindow, averageGreenEnergyDuringWindow } = useGetGreenForecastData(props.dayChoice);
  // The window's fields are spread first and the share is added under the name the card expects.
  return <StatsRow {...props} greenest={{ ...formattedGreenWindow, share: averageGreenEnergyDuringWindow }} />;
}

function StatsRow({
  priceData,
  variant,
  dayChoice,
  priceDelta,
  forGas = false,
  isFetching,
  greenest,
}: MarketPricesStatsProps & { greenest?: GreenestMoment }) {
  const currentHour = getHours(new Date());
  const storedHour = useAppSelector(selectChosenHour);
  // Hour 0 is valid, so the range is tested explicitly. A stored -1, 24 or 7.5 gives way to the
  // current hour.
  const chosenHour = Number.isInteger(storedHour) && storedHour >= 0 && storedHour <= 23 ? storedHour : currentHour;

  // Has to stay below the selector: returning earlier would change the number of hooks between
  // renders.
  if (isFetching) return <MarketPricesStatsPlaceholder />;

  const price = getChosenPrice(priceData, chosenHour);
  const marking = getPriceMarking(priceData, price);
  const unit = variant === InsightTabs.ElectricityPrices ? 'kWh' : 'm³';
  const priceColor = marking.color ? MARKING_COLORS[marking.color] : lightTheme.text.paragraph;
  // With a list present, an hour it lacks counts as no change: hour 12 of a 10-entry list gives 0,
  // drawn without an arrow.
  const delta = priceDelta?.length ? (priceDelta[chosenHour] ?? 0) : undefined;
  // Only undefined becomes a dash; a price of 0 is formatted like any other number.
  const priceText = price === undefined ? '–' : toFixedDecimal(price);

  return (
    <View style={[statCardLayout.row, styles.row]} testID="marketPriceStats">
      <View style={forGas ? statCardLayout.halfCell : statCardLayout.cell}>
        <CardContainer
          title={getChosenTimeRange(chosenHour, currentHour, dayChoice)}
          style={[statCardLayout.card, styles.priceCard]}
          testID={`todayPrice${marking.testId ?? ''}`}
        >
          {/* Too narrow for the whole price, the unit goes to a second line rather than being cut. */}
          <Base style={[styles.price, { color: priceColor }]}>{`€${NBSP}${priceText} /${NBSP}${unit}`}</Base>
          {delta !== undefined ? <PriceDelta delta={delta} /> : null}
        </CardContainer>
      </View>
      {!forGas && greenest ? <GreenestMomentCard {...greenest} /> : null}
    </View>
  );
}
