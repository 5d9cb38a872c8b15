import { Base } from '@/ui';

import { styles } from './styles';

/** The form's own message under its fields, for a failure that belongs to no one field. */
export function FormGeneralError({ message, testID }: { message: string; testID: string }) {
  if (!message) return null;
  return (
    <Base style={styles.error} testID={testID} accessibilityRole="alert">
      {message}
    </Base>
  );
}
