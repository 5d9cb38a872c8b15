/*
 * Holds the toast kinds and the default look and timing of a toast. `ToastTypes` is a value and a
 * type under one name: the type is the union of the object's values, so a kind added to the object
 * widens the type as well.
 */
import { Colors, lightTheme } from '../theme';

export const ToastTypes = {
  Success: 'success',
  Error: 'error',
  Info: 'info',
  CancelSmartChargingFeedback: 'cancelSmartChargingFeedback',
  MarketPricesNotification: 'marketPricesNotification',
  ErrorToggleFastCharging: 'errorToggleFastCharging',
} as const;
export type ToastTypes = (typeof ToastTypes)[keyof typeof ToastTypes];

export type ToastPlacement = 'top' | 'bottom';

export const defaultToastConfig = {
  placement: 'bottom' as ToastPlacement,
  duration: 5000,
  animationType: 'slide-in' as const,
  animationDuration: 250,
  swipeEnabled: true,
  successColor: lightTheme.notification.background.success,
  dangerColor: lightTheme.notification.background.critical,
  warningColor: Colors.accent.amber.primary,
  normalColor: Colors.label.mono.primary,
};
