import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

import { apiDate } from '@/domain';
import { Base, Icon, lightTheme, Touchable } from '@/ui';

import { styles } from './styles';

export interface VariableTariffValidityProps {
  renewalDate: string | null | undefined;
  onPress: () => void;
}

/** "Tarieven zijn geldig tot 1 sep. 2026", with an info icon; nothing without a readable date. */
export function VariableTariffValidity({ renewalDate, onPress }: VariableTariffValidityProps) {
  const date = apiDate(renewalDate);
  // A text that is no date gives no row: "geldig tot" without a date says nothing.
  if (!date) return null;
  const text = `Tarieven zijn geldig tot ${format(date, 'd MMM yyyy', { locale: nl })}`;
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.row} testID="variableTariffValidity">
      <Base style={styles.text}>{text}</Base>
      <Icon name="info" width={15} height={15} fill={lightTheme.icons.fill.disabled} />
    </Touchable>
  );
}
