import { Icon } from '@/ui/icons';
import { lightTheme } from '@/ui/theme';

import { errorIconName, type ConsumptionErrorState } from '../../errorStates';

export interface ErrorIconProps {
  errorState: ConsumptionErrorState | undefined;
}

/** The drawing of a reason why the consumption card shows no figures. */
export function ErrorIcon({ errorState }: ErrorIconProps) {
  return (
    <Icon
      name={errorIconName(errorState)}
      width={38}
      height={38}
      fill={lightTheme.icons.fill.neutral}
      testID={`errorIcon-${errorIconName(errorState)}`}
    />
  );
}
