/*
 * Draws the schedule card: a bar for each schedule slot with its hour below and a legend, or a
 * single sentence instead. The smartCharging flag alone picks the branch; scheduleColumns prepares
 * the bars and scheduleExplanation words the sentence from the charging state. The component keeps
 * no state of its own, so everything follows from the props and the time of the render.
 */
import { View } from 'react-native';

import type { ChargeScheduleEntry } from '@/domain';
import { Base, Icon, lightTheme } from '@/ui';

import { styles } from './styles';
import { scheduleColumns, scheduleExplanation } from '../../scheduleColumns';
import { SmartChargingLegendItem } from '../SmartChargingLegendItem/SmartChargingLegendItem';

export type ChargingSchemeProps = {
  /**
   * Slots are drawn in the order given. An empty list with smartCharging set shows the legend
   * without bars, not the explanation.
   */
  chargeScheme: ChargeScheduleEntry[];
  smartCharging: boolean;
  /**
   * Read only when smartCharging is false, to choose the explanation.
   */
  chargingState: string;
};

/** The session's hourly schedule: when the car charges and when it pauses. */
export function ChargingScheme({ chargeScheme, smartCharging, chargingState }: ChargingSchemeProps) {
  // No time is passed, so the current hour is read from the device clock at each render.
  const columns = smartCharging ? scheduleColumns(chargeScheme) : [];
  // Every column renders a marker, which is merely transparent outside the current hour, so all
  // columns share one structure; only the current one carries the marker's test id.
  return (
    <View style={styles.card} testID="chargingScheme">
      <View style={styles.header}>
        <Icon name="clock" width={20} height={20} fill={lightTheme.icons.fill.neutral} />
        <Base accessibilityRole="header" style={styles.title}>
          Laadschema
        </Base>
      </View>
      {smartCharging ? (
        <>
          <View style={styles.columns} testID="scheduleColumns">
            {columns.map((column) => (
              <View key={column.key} style={styles.column} testID="scheduleColumn">
                <View
                  testID={column.isCharging ? 'chargingBar' : 'pausedBar'}
                  style={[styles.bar, column.isCharging ? styles.charging : styles.paused]}
                />
                <View
                  testID={column.isCurrent ? 'currentHourMarker' : undefined}
                  style={[styles.marker, column.isCurrent ? null : styles.hidden]}
                />
                <Base style={[styles.hour, column.isCurrent ? styles.currentHour : null]}>{column.hourLabel}</Base>
              </View>
            ))}
          </View>
          <View style={styles.legend}>
            <SmartChargingLegendItem
              color={lightTheme.progress.background}
              title="Gepauzeerd"
              textStyle={styles.legendText}
            />
            <SmartChargingLegendItem
              color={lightTheme.progress.fill.positive}
              title="Aan het laden"
              textStyle={styles.legendText}
            />
          </View>
        </>
      ) : (
        <Base style={styles.explanation} testID="explanatoryText">
          {scheduleExplanation(chargingState)}
        </Base>
      )}
    </View>
  );
}
