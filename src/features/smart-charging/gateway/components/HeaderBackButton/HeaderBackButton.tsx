import type { OverriddenBackButtonConfig } from '@/domain/navigation';
import { ActionableBackButton } from '@/ui/components/ActionableBackButton';

import { styles } from './styles';

/** The header's back button in its usual place, leading where the config says. */
function HeaderBackButton({ config }: { config: OverriddenBackButtonConfig }) {
  return <ActionableBackButton style={styles.button} overriddenBackButtonConfig={config} />;
}

/** A `headerLeft` of the stack's options that draws the back button leading where the config says. */
export function headerBackButtonTo(config: OverriddenBackButtonConfig) {
  return function HeaderLeft() {
    return <HeaderBackButton config={config} />;
  };
}
