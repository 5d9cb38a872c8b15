import { View } from 'react-native';

import { parseUpdateNote } from '@/features/engagement/updates/updateInfo';
import { Base } from '@/ui/components/Base';
import { Icon } from '@/ui/icons';
import { Colors } from '@/ui/theme';

import { styles } from './styles';

/** One note of a notice: a sun for something new, a wrench for anything else. */
export function UpdateNote({ note }: { note: string }) {
  const { kind, text } = parseUpdateNote(note);
  if (!text) return null;
  return (
    <View style={styles.row}>
      <Icon name={kind === 'New' ? 'sun' : 'wrench'} width={20} height={20} fill={Colors.labels.colored.primary} />
      <Base style={styles.text}>{text}</Base>
    </View>
  );
}
