import type { StyleProp, ViewStyle } from 'react-native';

export interface SmartChargingInterventionSlotProps {
  genericPrompt: boolean;
  buttonCopy: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Where the dashboard shows the smart-charging intervention banner (a vehicle with an intervention
 * to resolve). It draws nothing until the smart-charging feature supplies the banner; then this
 * slot renders it with the same props.
 */
export function SmartChargingInterventionSlot(_props: SmartChargingInterventionSlotProps) {
  return null;
}
