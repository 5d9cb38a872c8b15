/*
 * Maps a payment status to the label, colours and optional icon that present it. Processing and an
 * open debit still to be collected automatically share one constant object. Null, undefined and a
 * value outside the listed cases give undefined, so a caller must cope with having nothing to
 * draw.
 */
import { UserFriendlyPaymentStatus, type ApiEnum } from '@/domain';
import { Colors, type IconName } from '@/ui';

export interface PaymentStatusConfig {
  label: string;
  labelColor: string;
  iconName?: IconName;
  iconColor?: string;
}

const WARM_GRAY = Colors.warmGray;
const GREEN = Colors.accent.green.primary;
const PROCESSING: PaymentStatusConfig = {
  label: 'Wordt verwerkt',
  labelColor: WARM_GRAY,
  iconName: 'clock',
  iconColor: WARM_GRAY,
};

export function getPaymentStatusConfig(
  status: ApiEnum<UserFriendlyPaymentStatus> | null | undefined,
  isAutomaticCollectionWithFutureDueDate: boolean,
): PaymentStatusConfig | undefined {
  switch (status) {
    case UserFriendlyPaymentStatus.Processing:
      return PROCESSING;
    case UserFriendlyPaymentStatus.DebitPaid:
      return { label: 'Betaald', labelColor: WARM_GRAY, iconName: 'check-mark', iconColor: GREEN };
    case UserFriendlyPaymentStatus.CreditPaid:
      return { label: 'Ontvangen', labelColor: WARM_GRAY, iconName: 'check-mark', iconColor: GREEN };
    case UserFriendlyPaymentStatus.DebitOpen:
      // The flag matters for this status alone: true gives the grey 'Wordt verwerkt' with the
      // clock, false the red 'Openstaand' with the cross.
      return isAutomaticCollectionWithFutureDueDate
        ? PROCESSING
        : { label: 'Openstaand', labelColor: Colors.red, iconName: 'cross-rounded', iconColor: Colors.red };
    case UserFriendlyPaymentStatus.DoesNotApply:
      return { label: 'N.v.t.', labelColor: WARM_GRAY };
    case UserFriendlyPaymentStatus.Unknown:
      return { label: '-', labelColor: WARM_GRAY };
    default:
      return undefined;
  }
}
