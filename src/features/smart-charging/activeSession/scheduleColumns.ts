import { ChargingStates, type ChargeScheduleEntry } from '@/domain';

export interface ScheduleColumn {
  key: string;
  /** The slot's local hour, "00" to "23"; "--" for a time that cannot be read. */
  hourLabel: string;
  isCharging: boolean;
  /** The slot's hour of day is the hour of `now` (on any date). */
  isCurrent: boolean;
}

/** One column per slot of the schedule, in order; the slot of the current hour is marked. */
export function scheduleColumns(entries: ChargeScheduleEntry[], now: Date = new Date()): ScheduleColumn[] {
  const currentHour = now.getHours();
  return entries.map((entry, index) => {
    const time = new Date(entry.timestamp);
    const readable = !Number.isNaN(time.getTime());
    const hour = readable ? time.getHours() : undefined;
    return {
      key: `${entry.timestamp}-${index}`,
      hourLabel: hour === undefined ? '--' : String(hour).padStart(2, '0'),
      isCharging: entry.isCharging === true,
      isCurrent: hour === currentHour,
    };
  });
}

const FULL_SPEED_EXPLANATION =
  'Het laadschema is niet beschikbaar als je op volle snelheid laadt. Het schema verschijnt weer als je een nieuwe slimme laadsessie start.';
const NO_SCHEDULE_EXPLANATION = 'Het laadschema is op dit moment niet beschikbaar.';

/** Why the schedule card shows no columns, by the session's state. */
export function scheduleExplanation(chargingState: string): string {
  return chargingState === ChargingStates.FastCharging || chargingState === ChargingStates.FastChargingScheduleComplete
    ? FULL_SPEED_EXPLANATION
    : NO_SCHEDULE_EXPLANATION;
}

/** Whether a vehicle's fresh state is one of smart charging, so the schedule and the full-speed button apply. */
export function isSmartChargingState(chargingState: string | undefined): boolean {
  return chargingState === ChargingStates.SmartChargingActive || chargingState === ChargingStates.SmartChargingPaused;
}
