import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

import { DEFAULT_BOTTOM_TAB_BAR_HEIGHT } from '@/ui/layout/tabBar';
import {
  ErrorToast,
  FeedbackSubmittedToast,
  InfoToast,
  MarketPricesToastNotification,
  SuccessToast,
  ToggleFastChargingErrorToast,
} from '../renderers';
import { defaultToastConfig, ToastTypes } from '../toastTypes';

const renderType: Record<ToastTypes, (toast: ToastProps) => React.JSX.Element> = {
  [ToastTypes.Info]: (toast) => <InfoToast message={toast.message} />,
  [ToastTypes.Success]: (toast) => <SuccessToast message={toast.message} />,
  [ToastTypes.Error]: (toast) => <ErrorToast message={toast.message} />,
  [ToastTypes.ErrorToggleFastCharging]: (toast) => <ToggleFastChargingErrorToast toast={toast} />,
  [ToastTypes.CancelSmartChargingFeedback]: (toast) => <FeedbackSubmittedToast toast={toast} />,
  [ToastTypes.MarketPricesNotification]: (toast) => <MarketPricesToastNotification toast={toast} />,
};

/** The toast host: defaults, the bottom offset above the tab bar and one renderer per kind. */
export function Toaster({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ToastProvider
      {...defaultToastConfig}
      // The top inset, not the bottom one, lifts bottom toasts above the tab bar.
      offsetBottom={insets.top + DEFAULT_BOTTOM_TAB_BAR_HEIGHT}
      renderType={renderType}
    >
      {children}
    </ToastProvider>
  );
}
