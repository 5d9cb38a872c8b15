/*
 * Renders the tariff block purely from its props: a heading row, the tariff's name and a sentence
 * that explains it. It keeps no state; both presses go back to the parent, which opens the sheets.
 */
import { View } from 'react-native';

import { Base, Icon, InfoIconButton, lightTheme, Touchable } from '@/ui';

import { styles } from './styles';
import { ICON_SIZE } from '../../contractRules';

export interface TariffTypeProps {
  tariffName: string;
  /**
   * Governs two places that must agree: the change button in the heading row and the extra
   * sentence about switching to a single tariff.
   */
  canChangeTariff: boolean;
  onChangePress: () => void;
  onInfoPress: () => void;
}

/** "Tariefsoort": the electricity tariff's kind, where it can be changed, and its explanation. */
export function TariffType({ tariffName, canChangeTariff, onChangePress, onInfoPress }: TariffTypeProps) {
  // The name is shown as given and lowercased inside the sentence, so "Dubbeltarief" would read
  // "ingesteld op dubbeltarief." there. The info button sits within the text to follow its last
  // word, and the explicit space before it applies with or without the extra sentence.
  return (
    <View style={[styles.block, styles.divided]}>
      <View style={styles.tariffHeader}>
        <Icon name="wallet" width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.neutral} />
        <Base style={styles.tariffHeading} accessibilityRole="header" testID="tariffType">
          Tariefsoort
        </Base>
        {canChangeTariff ? (
          <Touchable accessibilityRole="button" onPress={onChangePress} style={styles.change}>
            <Base style={styles.changeText} testID="tariffChangeButton">
              Wijzigen
            </Base>
            <Icon name="pencil" width={20} height={20} fill={lightTheme.icons.fill.neutral} />
          </Touchable>
        ) : null}
      </View>
      <Base style={styles.tariffName} testID="tariffName">
        {tariffName}
      </Base>
      <Base style={styles.paragraph} testID="tariffTypeDescription">
        {`Op dit moment staat je tariefsoort ingesteld op ${tariffName.toLowerCase()}.`}
        {canChangeTariff ? ' Je kan je tarief wijzigen naar enkeltarief.' : ''}{' '}
        <InfoIconButton
          onPress={onInfoPress}
          testID="tariffInfoIcon"
          accessibilityLabel="Informatie over tariefsoort"
          accessibilityHint="Druk voor meer informatie over het tarief"
          style={styles.inlineInfo}
        />
      </Base>
    </View>
  );
}
