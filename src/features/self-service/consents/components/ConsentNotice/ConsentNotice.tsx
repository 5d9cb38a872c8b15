import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Base, Icon, lightTheme } from '@/ui';

import { styles } from './styles';

export interface ConsentNoticeProps {
  children: ReactNode;
  testID?: string;
}

/** A rounded notice on the information colour, with the info icon before its text. */
export function ConsentNotice({ children, testID }: ConsentNoticeProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Icon name="info-outline" width={24} height={24} fill={lightTheme.icons.fill.neutral} />
      <Base style={styles.text}>{children}</Base>
    </View>
  );
}
