import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector, selectChosenHour } from '@/store';

import { styles } from './styles';
import { createLegendItems, getAverageGreenEnergy } from '../../forecastRules';
import type { ForecastHour } from '../../types';
import { LegendItem } from '../LegendItem/LegendItem';

export interface GreenForecastLegendProps {
  data?: ForecastHour[] | null;
}

// An hour the list does not hold (a short clock-change day) has no figures to show.
const NO_FIGURE = '-';

/** Wind, sun and their sum for the chosen hour of the day's forecast. */
export function GreenForecastLegend({ data }: GreenForecastLegendProps) {
  const chosenHour = useAppSelector(selectChosenHour);
  const items = useMemo(() => {
    const average = getAverageGreenEnergy(data);
    if (!data || data.length === 0 || !average) return createLegendItems({ windRelative: 0, solarRelative: 0 });
    const hour = data[chosenHour];
    return createLegendItems({ windRelative: hour?.windPercentage, solarRelative: hour?.solarPercentage });
  }, [data, chosenHour]);

  return (
    <View style={styles.row} testID="greenForecastLegend">
      {items.map((item) => (
        <LegendItem
          key={item.label}
          label={item.label}
          value={item.value === undefined ? NO_FIGURE : `${item.value}%`}
          color={item.color}
          splitBar={item.hasSplitBar}
        />
      ))}
    </View>
  );
}
