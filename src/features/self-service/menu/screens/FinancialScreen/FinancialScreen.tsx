/*
 * Composes the financial menu from rows that differ by contract. A dynamic contract gets the
 * invoicing explanation where other contracts get the advance-payment row, and it has no renewal
 * row. The screen also links two components that don't know each other: the advance-payment row
 * reports that the amount can't be changed, and the screen answers by presenting the sheet through
 * a ref.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useCurrentContract } from '@/domain';
import type { BottomSheetHandle } from '@/ui';

import { AdvancePaymentDisabledSheet } from '../../components/AdvancePaymentDisabledSheet/AdvancePaymentDisabledSheet';
import { ContractDetailsItem } from '../../components/ContractDetailsItem/ContractDetailsItem';
import { FinancialDetailsItem } from '../../components/FinancialDetailsItem/FinancialDetailsItem';
import { InvoicesItem } from '../../components/InvoicesItem/InvoicesItem';
import { InvoicingExplanationItem } from '../../components/InvoicingExplanationItem/InvoicingExplanationItem';
import { MPOItem } from '../../components/MPOItem/MPOItem';
import { RenewalOfferItem } from '../../components/RenewalOfferItem/RenewalOfferItem';
import { Section } from '../../components/Section/Section';
import { menuScreenStyles } from '../../menuScreenStyles';

/** "Financieel & Contract": invoices, advance payment, payment details, contract and renewal. */
export function FinancialScreen() {
  // Used three times below, and the three must agree: the contract row draws its divider just when
  // the renewal row is placed after it.
  const { hasDynamicContract } = useCurrentContract();
  // Empty until the sheet has mounted, which is why the callback uses optional chaining: a press
  // before that does nothing.
  const disabledSheet = useRef<BottomSheetHandle>(null);
  return (
    <View style={menuScreenStyles.screen}>
      <ScrollView
        style={menuScreenStyles.screen}
        contentContainerStyle={menuScreenStyles.content}
        testID="financialScreen"
      >
        <Section>
          <InvoicesItem />
          {hasDynamicContract ? (
            <InvoicingExplanationItem />
          ) : (
            <MPOItem onAdvancePaymentDisabled={() => disabledSheet.current?.present()} />
          )}
          <FinancialDetailsItem />
          <ContractDetailsItem hasDivider={!hasDynamicContract} />
          {hasDynamicContract ? null : <RenewalOfferItem />}
        </Section>
      </ScrollView>
      <AdvancePaymentDisabledSheet bottomSheetRef={disabledSheet} />
    </View>
  );
}
