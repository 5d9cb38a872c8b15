/*
 * Builds the content of a metric card inside CardContainer. The variant selects a set of colours,
 * which becomes themed styles that are laid over the fixed layout styles. Below the value row
 * comes either the description title or the delta row with the caption, never both. Props the card
 * does not use itself go on to the container.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/ui/icons';

import { Base } from '../Base';
import { DELTA_ICON_SIZE, getThemedStyles, styles, variantDetailsConfig, type UsageCardVariant } from './styles';
import { CardContainer, type CardContainerProps } from '../CardContainer/CardContainer';

/**
 * The omitted props are the ones this card fills in itself: the content, and the title and icon
 * colours that must follow the variant.
 */
export type UsageCardProps = Omit<CardContainerProps, 'children' | 'titleStyle' | 'rightIconFill'> & {
  variant?: UsageCardVariant;
  value?: string | number;
  isCurrency?: boolean;
  unit?: string;
  unitDescription?: string;
  /**
   * Printed as given; the sign in it is not read. A "-5%" still gets the up arrow and the rise
   * colour unless isDeltaPositive is false.
   */
  deltaText?: string;
  deltaDescription?: string;
  isDeltaPositive?: boolean;
  /** Shown in place of the delta row and the caption. */
  descriptionTitle?: string;
  caption?: string;
};

/** A metric card: a large value with its unit, how it changed, and a caption. */
export function UsageCard({
  variant = 'neutral',
  value,
  isCurrency = false,
  unit,
  unitDescription,
  deltaText,
  deltaDescription,
  isDeltaPositive = true,
  descriptionTitle,
  caption,
  style,
  ...cardProps
}: UsageCardProps) {
  const details = variantDetailsConfig[variant];
  // The details objects are module constants, so their identity changes only with the variant and
  // the style sheet is not rebuilt on other renders.
  const themed = useMemo(() => getThemedStyles(details), [details]);
  const deltaColor = isDeltaPositive ? details.deltaPositiveColor : details.deltaNegativeColor;

  // The container's style array puts the caller's style last, so it can override the variant's
  // background. Optional texts are tested against undefined, not for truthiness: an empty string
  // still renders its element and keeps its margins.
  return (
    <CardContainer
      {...cardProps}
      style={[themed.background, style]}
      titleStyle={themed.text}
      rightIconFill={details.textColor}
    >
      <View style={styles.metricRow}>
        {isCurrency ? <Base style={[styles.unit, themed.text]}>€ </Base> : null}
        <Base style={[styles.value, themed.text]}>{value}</Base>
        <View style={styles.unitRow}>
          {unit !== undefined ? <Base style={[styles.unit, themed.text]}>{` ${unit}`}</Base> : null}
          {unitDescription !== undefined ? (
            <Base style={[styles.unitDescription, themed.text]}>{unitDescription}</Base>
          ) : null}
        </View>
      </View>
      {descriptionTitle !== undefined ? (
        <Base style={[styles.descriptionTitle, themed.text]}>{descriptionTitle}</Base>
      ) : (
        <>
          {deltaText !== undefined || deltaDescription !== undefined ? (
            <View style={styles.deltaRow}>
              {deltaText !== undefined ? (
                <>
                  <Icon
                    name={isDeltaPositive ? 'arrow-up' : 'arrow-down'}
                    width={DELTA_ICON_SIZE}
                    height={DELTA_ICON_SIZE}
                    fill={deltaColor}
                    style={styles.deltaIcon}
                  />
                  <Base style={[styles.delta, isDeltaPositive ? themed.deltaPositive : themed.deltaNegative]}>
                    {deltaText}
                  </Base>
                </>
              ) : null}
              {deltaDescription !== undefined ? (
                <Base style={[styles.delta, themed.caption]}>{deltaDescription}</Base>
              ) : null}
            </View>
          ) : null}
          {caption !== undefined ? <Base style={[styles.caption, themed.caption]}>{caption}</Base> : null}
        </>
      )}
    </CardContainer>
  );
}
