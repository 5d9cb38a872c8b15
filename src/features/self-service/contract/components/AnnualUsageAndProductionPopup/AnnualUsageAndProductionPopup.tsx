/*
 * Shows a bottom sheet with one explanatory text, picked from a fixed table: type chooses the kind
 * of figure and usesVJV the wording. It holds no state; the parent owns the ref and opens the
 * sheet through it.
 */
import type { RefObject } from 'react';

import { InfoSheet, InfoSheetText, type BottomSheetHandle } from '@/ui';

/**
 * Shared by gas and electricity usage; feed-in has its own sentence.
 */
const EXPECTED_USAGE_TEXT =
  'Verwacht jaarverbruik op basis van de meest recente verbruiksgegevens die bij ons bekend zijn op jouw adres.';

/**
 * Names and testIDs differ per kind because the electricity block mounts its usage and feed-in
 * sheets side by side. As an example, gasUsage with usesVJV false gives the text that ends in
 * "standaardjaarverbruik genoemd".
 */
const AnnualUsageAndProductionConfig = {
  gasUsage: {
    name: 'AnnualGasUsagePopup',
    accessibilityLabel: 'Verwacht jaarverbruik gas',
    accessibilityHint: 'Verwacht jaarverbruik gas',
    usesVJVText: EXPECTED_USAGE_TEXT,
    nonVJVText:
      'Verwacht jaarverbruik dat we van de netbeheerder ontvangen voor jouw adres (standaardjaarverbruik genoemd).',
    testID: 'SJVPopup',
  },
  electricityUsage: {
    name: 'AnnualUsagePopup',
    accessibilityLabel: 'Verwacht jaarverbruik stroom',
    accessibilityHint: 'Verwacht jaarverbruik stroom',
    usesVJVText: EXPECTED_USAGE_TEXT,
    nonVJVText:
      'Verwacht jaarverbruik dat we van de netbeheerder ontvangen voor jouw adres (standaardjaarafname genoemd).',
    testID: 'SJAPopup',
  },
  electricityProduction: {
    name: 'AnnualProductionPopup',
    accessibilityLabel: 'Verwachte jaarinvoeding',
    accessibilityHint: 'Verwachte jaarinvoeding',
    usesVJVText:
      'Verwachte jaarinvoeding op basis van de meest recente gegevens die bij ons bekend zijn op jouw adres.',
    nonVJVText:
      'Verwachte jaarinvoeding die we van de netbeheerder ontvangen voor jouw adres (standaardjaarinvoeding genoemd).',
    testID: 'SJIPopup',
  },
} as const;

/**
 * Taken from the table's keys, so a kind without texts does not compile.
 */
type AnnualUsageAndProductionType = keyof typeof AnnualUsageAndProductionConfig;

export interface AnnualUsageAndProductionPopupProps {
  /**
   * Null until the sheet is mounted, so callers use present() with optional chaining.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /** The figure is the supplier's own expectation rather than the grid operator's standard value. */
  usesVJV: boolean;
  type: AnnualUsageAndProductionType;
}

/** Where an expected yearly usage or feed-in figure of the contract screen comes from. */
export function AnnualUsageAndProductionPopup({ bottomSheetRef, usesVJV, type }: AnnualUsageAndProductionPopupProps) {
  const config = AnnualUsageAndProductionConfig[type];
  return (
    <InfoSheet
      bottomSheetRef={bottomSheetRef}
      name={config.name}
      accessibilityLabel={config.accessibilityLabel}
      accessibilityHint={config.accessibilityHint}
    >
      <InfoSheetText testID={config.testID}>{usesVJV ? config.usesVJVText : config.nonVJVText}</InfoSheetText>
    </InfoSheet>
  );
}
