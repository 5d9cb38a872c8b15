/*
 * Narrows the notification library's hook to `show` and `hide`. Placement and duration are passed
 * on only when given, so an undefined key cannot override a default.
 */
import { useMemo } from 'react';
import { useToast as useToastService } from 'react-native-toast-notifications';

import type { ToastPlacement, ToastTypes } from './toastTypes';

export interface ToastRequest {
  type: ToastTypes;
  placement?: ToastPlacement;
  /** Milliseconds; 0 keeps it until hidden. */
  duration?: number;
}

export interface ToastService {
  show(message: string | React.JSX.Element, request: ToastRequest): string;
  hide(id: string): void;
}

/** The toast service for hooks and screens under the host. */
export function useToast(): ToastService {
  const service = useToastService();
  // The object stays the same while the service does, so it can serve as a hook dependency.
  return useMemo(
    () => ({
      show: (message: string | React.JSX.Element, { type, placement, duration }: ToastRequest) =>
        service.show(message, {
          type,
          ...(placement ? { placement } : {}),
          ...(duration !== undefined ? { duration } : {}),
        }),
      hide: (id: string) => service.hide(id),
    }),
    [service],
  );
}
