import { View } from 'react-native';

import { Base, InfoIconButton } from '@/ui';

import { styles } from './styles';

export interface UsageRowProps {
  label: string;
  value: string;
  testID?: string;
  valueTestID?: string;
  /** With an info button beside the label. */
  onInfoPress?: () => void;
  infoTestID?: string;
  infoLabel?: string;
  /** A line under a total ("Normaal", "Dal"): lighter. */
  isDetail?: boolean;
}

/** A label with its figure at the right: the expected yearly usage or feed-in and their registers. */
export function UsageRow({
  label,
  value,
  testID,
  valueTestID,
  onInfoPress,
  infoTestID,
  infoLabel,
  isDetail = false,
}: UsageRowProps) {
  return (
    <View style={[styles.row, isDetail && styles.detailRow]} testID={testID}>
      <View style={styles.label}>
        <Base style={isDetail ? styles.detailText : styles.text}>{label}</Base>
        {onInfoPress ? (
          <InfoIconButton
            onPress={onInfoPress}
            testID={infoTestID}
            accessibilityLabel={infoLabel}
            accessibilityHint={infoLabel}
            style={styles.info}
          />
        ) : null}
      </View>
      <Base style={[isDetail ? styles.detailText : styles.value, styles.alignEnd]} testID={valueTestID}>
        {value}
      </Base>
    </View>
  );
}
