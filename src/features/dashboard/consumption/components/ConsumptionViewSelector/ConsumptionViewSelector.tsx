/*
 * Draws a row of icon buttons, one for each view on offer, and reports a press to its parent. It
 * keeps no state: the parent owns the active view and passes it back in, which moves the
 * highlight. Which buttons appear depends on the contract type from the props and on the current
 * connections from the domain hook.
 */
import { View } from 'react-native';

import { useCurrentConnections } from '@/domain';
import { IconButton } from '@/ui/components/IconButton';
import type { IconName } from '@/ui/icons';
import { lightTheme } from '@/ui/theme';

import { ICON_SIZE, styles } from './styles';
import { ConsumptionMode } from '../../types';

export interface ConsumptionViewSelectorProps {
  hasDynamicContract: boolean;
  /**
   * If this view is not on offer, no button is highlighted; nothing here switches to another one.
   */
  activeMode: ConsumptionMode;
  onChange: (mode: ConsumptionMode) => void;
}

interface ViewButton {
  mode: ConsumptionMode;
  icon: IconName;
  label: string;
  hint: string;
}

/**
 * The order here is the order on screen, since filter and map keep it.
 */
const BUTTONS: ViewButton[] = [
  { mode: ConsumptionMode.Costs, icon: 'euro-new', label: 'Weergave: Kosten', hint: 'Toon energieverbruik in kosten' },
  {
    mode: ConsumptionMode.Electricity,
    icon: 'electricity-new',
    label: 'Weergave: Elektriciteit',
    hint: 'Toon elektriciteitsverbruik in kWh',
  },
  { mode: ConsumptionMode.Gas, icon: 'gas-new', label: 'Weergave: Gas', hint: 'Toon gasverbruik in m³' },
];

/** The card's views, costs, electricity and gas, as far as the contract and the connections offer them. */
export function ConsumptionViewSelector({ hasDynamicContract, activeMode, onChange }: ConsumptionViewSelectorProps) {
  const { electricityConnection, gasConnection } = useCurrentConnections();
  // Typed over the whole enum, so a new view needs its own rule here. With a dynamic contract and
  // only an electricity connection, costs and gas drop out and one button is left.
  const offered: Record<ConsumptionMode, boolean> = {
    [ConsumptionMode.Costs]: !hasDynamicContract,
    [ConsumptionMode.Electricity]: electricityConnection !== undefined,
    [ConsumptionMode.Gas]: gasConnection !== undefined,
  };
  return (
    <View style={styles.row} testID="consumptionViewSelector">
      {BUTTONS.filter((button) => offered[button.mode]).map((button) => {
        // The active button is disabled too, so pressing it cannot call onChange with the view
        // already shown.
        const isActive = button.mode === activeMode;
        return (
          <IconButton
            key={button.mode}
            testID={`consumptionViewSelector${button.mode}`}
            name={button.icon}
            iconDimensions={ICON_SIZE}
            fill={isActive ? lightTheme.icons.fill.primary : lightTheme.icons.fill.secondary}
            style={[styles.button, isActive ? styles.active : styles.inactive]}
            disabled={isActive}
            onPress={() => onChange(button.mode)}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive, disabled: isActive }}
            accessibilityLabel={button.label}
            accessibilityHint={button.hint}
          />
        );
      })}
    </View>
  );
}
