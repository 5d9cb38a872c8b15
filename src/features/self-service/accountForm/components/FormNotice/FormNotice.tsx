import { Base } from '@/ui';

import { styles } from './styles';

/** The line above a locked form while the server still processes an earlier change. */
export function FormNotice({ children, testID }: { children: string; testID?: string }) {
  return (
    <Base style={styles.notice} testID={testID} accessibilityRole="alert">
      {children}
    </Base>
  );
}
