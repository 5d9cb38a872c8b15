import { useMemo, type ReactNode } from 'react';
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
} from '../renderers/renderers';
import { defaultToastConfig, ToastTypes } from '../toastTypes';

type Renderers = Record<ToastTypes, (toast: ToastProps) => React.JSX.Element>;

const renderers = (logEvent: ToasterProps['logEvent']): Renderers => ({
  [ToastTypes.Info]: (toast) => <InfoToast message={toast.message} />,
  [ToastTypes.Success]: (toast) => <SuccessToast message={toast.message} />,
  [ToastTypes.Error]: (toast) => <ErrorToast message={toast.message} />,
  [ToastTypes.ErrorToggleFastCharging]: (toast) => <ToggleFastChargingErrorToast toast={toast} />,
  [ToastTypes.CancelSmartChargingFeedback]: (toast) => <FeedbackSubmittedToast toast={toast} />,
  [ToastTypes.MarketPricesNotification]: (toast) => <MarketPricesToastNotification toast={toast} logEvent={logEvent} />,
});

export interface ToasterProps {
  children: ReactNode;
  /** The app's analytics call, for the toasts that count their presses. */
  logEvent: (name: string) => void;
}

/** The toast host: defaults, the bottom offset above the tab bar and one renderer per kind. */
export function Toaster({ children, logEvent }: ToasterProps) {
  const insets = useSafeAreaInsets();
  const renderType = useMemo(() => renderers(logEvent), [logEvent]);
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
