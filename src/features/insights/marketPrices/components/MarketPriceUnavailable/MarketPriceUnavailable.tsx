/*
 * Shows one of two notices in a fixed container, with a retry button below either. The day and the
 * error flag decide between the no-data notice and the not-yet notice; the tab then picks the
 * illustration, or the wording, release time and clock colour. The component keeps no state: a
 * press on the button goes straight to the caller's refetch.
 */
import { View } from 'react-native';

import { Base, DEFAULT_HIT_SLOP, Icon, Palette, Touchable } from '@/ui';
import { DayChoice, InsightTabs, InsightTabTitles } from '@/store';
import { NoElectricityDataIllustration, NoForecastDataIllustration, NoGasDataIllustration } from '@/assets';

import { CLOCK_SIZE, ILLUSTRATION_SIZE, styles } from './styles';

export interface MarketPriceUnavailableProps {
  variant: InsightTabs;
  dayChoice: DayChoice;
  /**
   * Matters for tomorrow alone: today leads to the no-data notice whatever this says.
   */
  hasError: boolean;
  refetch: () => void;
}

/** When tomorrow's figures come out, as the notice promises them. */
const RELEASE_TIMES: Record<InsightTabs, string> = {
  [InsightTabs.ElectricityPrices]: 'na 15:00',
  [InsightTabs.GasPrices]: 'na 18:00',
  [InsightTabs.GreenForecast]: 'tussen 14:00 en 18:00',
};

/**
 * Holds component types rather than elements, so the size can be given where one is rendered.
 */
const ILLUSTRATIONS = {
  [InsightTabs.ElectricityPrices]: NoElectricityDataIllustration,
  [InsightTabs.GasPrices]: NoGasDataIllustration,
  [InsightTabs.GreenForecast]: NoForecastDataIllustration,
};

/**
 * Both price tabs share one word and the forecast uses its tab title. It starts the title as it
 * stands and is lower-cased inside the sentence: "Tarieven nog niet beschikbaar", then "Je kunt de
 * tarieven voor morgen na 15:00 inzien."
 */
const subjectOf = (variant: InsightTabs) =>
  variant === InsightTabs.GreenForecast ? InsightTabTitles[InsightTabs.GreenForecast] : 'Tarieven';

/** Stands in for the graph when the chosen day has nothing to draw: no data, or not published yet. */
export function MarketPriceUnavailable({ variant, dayChoice, hasError, refetch }: MarketPriceUnavailableProps) {
  const noData = dayChoice === DayChoice.Today || hasError;
  const subject = subjectOf(variant);
  // Capitalised because JSX takes a lower-case tag for a built-in element, not for a variable.
  const Illustration = ILLUSTRATIONS[variant];

  return (
    <View style={styles.container} testID="dataUnavailable">
      {noData ? (
        <>
          <Illustration width={ILLUSTRATION_SIZE.width} height={ILLUSTRATION_SIZE.height} />
          <Base style={styles.noDataTitle}>Geen data</Base>
          <Base style={styles.text}>Sorry, op dit moment is er geen data beschikbaar.</Base>
        </>
      ) : (
        <>
          <Icon
            name="clock"
            width={CLOCK_SIZE}
            height={CLOCK_SIZE}
            fill={variant === InsightTabs.GreenForecast ? Palette.promoGreen200 : Palette.accentBlue300}
          />
          <Base style={styles.notYetTitle}>{`${subject} nog niet beschikbaar`}</Base>
          <Base
            style={styles.text}
          >{`Je kunt de ${subject.toLowerCase()} voor morgen ${RELEASE_TIMES[variant]} inzien.`}</Base>
        </>
      )}
      <Touchable accessibilityRole="button" hitSlop={DEFAULT_HIT_SLOP} onPress={refetch}>
        <Base isURL style={styles.retry}>
          Opnieuw proberen
        </Base>
      </Touchable>
    </View>
  );
}
