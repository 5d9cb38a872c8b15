/*
 * Draws the dashboard's row of two small cards from the state and handlers that useDetailCards
 * supplies. The left card is a placeholder, a retry card or a money card; the right one is a
 * placeholder, the usage card or the profile card. Both sides are chosen independently, so one can
 * wait while the other is ready. The helpers turn dates and amounts into text and give way when a
 * value can't be shown.
 */
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

import { apiInstant, formatCurrency } from '@/domain';
import { Base } from '@/ui/components/Base';
import { DetailCard, DetailCardPlaceholder } from '@/ui/components/Card';
import { TransitionContainer } from '@/ui/components/TransitionContainer';
import { Icon } from '@/ui/icons';
import { lightTheme } from '@/ui/theme';

import { styles } from './styles';
import { useDetailCards } from '../../hooks/useDetailCards';

/** The full Dutch month name of a date text, in lower case: "mei". */
function monthOf(date: string): string {
  // An unreadable date gives NaN here, and date-fns throws a RangeError when it formats an invalid
  // date, so the month is left empty instead.
  const at = apiInstant(date);
  return Number.isNaN(at) ? '' : format(new Date(at), 'MMMM', { locale: nl });
}

/**
 * Zero, NaN and a missing amount give undefined rather than a text, so the ?? chain below moves on
 * to the next candidate. A negative amount, such as a credit of -12, is still shown.
 */
const amountText = (amount: number | undefined) =>
  typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? formatCurrency(amount) : undefined;

/** The invoice or advance-payment card beside the usage or profile card. */
export function DetailCards() {
  const {
    hasDynamicContract,
    hasSmartMeter,
    mostRecentInvoice,
    currentAdvancePayment,
    leftIsLoading,
    invoiceCardFailed,
    retryInvoices,
    openMoneyCard,
    openUsage,
    openProfile,
  } = useDetailCards();

  // With a dynamic contract, an invoice of 0 and an advance payment of 142, the first step yields
  // undefined and the card shows 142 as currency. Without a usable amount in either it shows "-".
  const figure =
    (hasDynamicContract ? amountText(mostRecentInvoice?.amount) : undefined) ??
    amountText(currentAdvancePayment?.amount) ??
    '-';

  // Loading is tested before failure, so a retry card also waits while the advance payments are
  // being fetched. On the right, undefined means the meter is not known yet and must be tested
  // before false, or the profile card would show too early.
  return (
    <TransitionContainer style={styles.row}>
      {leftIsLoading ? (
        <DetailCardPlaceholder
          testID="detailCardPlaceholder"
          accessibilityLabel="Factuurkaart"
          accessibilityHint="Placeholder voor de factuurkaart"
          style={[styles.card, styles.left]}
        />
      ) : invoiceCardFailed ? (
        <DetailCard
          testID="invoiceCardError"
          style={[styles.card, styles.left]}
          onPress={retryInvoices}
          description="Je facturen konden niet worden geladen. Probeer het opnieuw."
        >
          <Icon name="refresh" width={30} height={30} fill={lightTheme.text.paragraph} />
        </DetailCard>
      ) : (
        <DetailCard
          testID="invoiceCard"
          style={[styles.card, styles.left]}
          onPress={openMoneyCard}
          description={
            hasDynamicContract && mostRecentInvoice
              ? `Je factuur voor ${monthOf(mostRecentInvoice.date)}`
              : 'Je huidige termijnbedrag'
          }
        >
          <Base style={styles.figure} allowFontScaling={false} testID="currentAdvancePaymentAmount">
            {figure}
          </Base>
        </DetailCard>
      )}
      {hasSmartMeter === undefined ? (
        <DetailCardPlaceholder
          testID="detailCardPlaceholder"
          accessibilityLabel="Verbruikkaart"
          accessibilityHint="Placeholder voor de verbruikkaart"
          style={[styles.card, styles.right]}
        />
      ) : hasSmartMeter ? (
        <DetailCard
          testID="currentUsageButton"
          style={[styles.card, styles.right]}
          onPress={openUsage}
          description="Je huidige verbruik inzien"
        >
          <Icon name="chart" width={25} height={30} fill={lightTheme.text.paragraph} />
        </DetailCard>
      ) : (
        <DetailCard
          testID="selfServiceCard"
          style={[styles.card, styles.right]}
          onPress={openProfile}
          description="Je gegevens wijzigen"
        >
          <Icon name="person-1" width={45} height={45} fill={lightTheme.text.paragraph} />
        </DetailCard>
      )}
    </TransitionContainer>
  );
}
