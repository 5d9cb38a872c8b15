/*
 * Draws one selectable pill whose colours and spoken state follow the selected prop. It keeps no
 * choice of its own, so the parent must pass selected to the right option.
 */
import type { LayoutChangeEvent } from 'react-native';

import { Base, DEFAULT_HIT_SLOP, defaultActiveOpacity, Touchable } from '@/ui';

import { styles } from './styles';

export type PeriodOptionProps = {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Reports the pill's place within its parent; the period sheet stores the x from it to scroll to
   * this option later.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** One period preset of the period sheet. */
export function PeriodOption({ label, selected = false, onPress, onLayout, testID }: PeriodOptionProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      activeOpacity={defaultActiveOpacity}
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.pill, selected ? styles.selected : styles.unselected]}
      testID={testID}
    >
      <Base style={[styles.label, selected ? styles.selectedLabel : styles.unselectedLabel]}>{label}</Base>
    </Touchable>
  );
}
