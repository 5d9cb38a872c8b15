import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useCurrentContract } from '@/domain';
import type { BottomSheetHandle } from '@/ui';

import { AdvancePaymentDisabledSheet } from '../../components/AdvancePaymentDisabledSheet';
import { ContractDetailsItem } from '../../components/ContractDetailsItem';
import { FinancialDetailsItem } from '../../components/FinancialDetailsItem';
import { InvoicesItem } from '../../components/InvoicesItem';
import { InvoicingExplanationItem } from '../../components/InvoicingExplanationItem';
import { MPOItem } from '../../components/MPOItem';
import { RenewalOfferItem } from '../../components/RenewalOfferItem';
import { Section } from '../../components/Section';
import { menuScreenStyles } from '../../menuScreenStyles';

/** "Financieel & Contract": invoices, advance payment, payment details, contract and renewal. */
export function FinancialScreen() {
  const { hasDynamicContract } = useCurrentContract();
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
