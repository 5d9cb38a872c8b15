// A platform variant that drifted from its contract must fail tsc; if the check stopped working,
// these expectations would be unused and fail tsc instead.
import type { ShowAlert } from '@/services/alert/types';
import type { TokenStorage } from '@/services/auth/types';
import type { SheetPressEvent } from '@/ui/components/BottomSheet/types';
import type { SetStatusBarBackground } from '@/ui/hooks/types';
import type { PlatformVariant } from '@test/platformPair';

export const tokenStorageReturningANumber = {
  // @ts-expect-error the stored text comes back as a number
  getItem: async (_key: string) => 1,
  getItemSync: (_key: string) => null,
  setItem: async (_key: string, _value: string) => {},
  removeItem: async (_key: string) => {},
} satisfies TokenStorage;

export const tokenStorageMissingASyncRead = {
  getItem: async (_key: string) => null,
  setItem: async (_key: string, _value: string) => {},
  removeItem: async (_key: string) => {},
  // @ts-expect-error the synchronous read the store starts from is missing
} satisfies TokenStorage;

// @ts-expect-error an alert that wants a third argument no caller passes
export const alertWithAnExtraArgument = ((_title: string, _message: string, _button: string) => {}) satisfies ShowAlert;

type AlertModule = { showAlert: ShowAlert };
export const showAlert: ShowAlert = () => {};

export type Drifted = [
  // @ts-expect-error a second export beside the checked one, which the other platform lacks
  PlatformVariant<AlertModule, { showAlert: ShowAlert; showConfirm: (title: string) => Promise<boolean> }>,
  // @ts-expect-error the variant lost its export
  PlatformVariant<AlertModule, { showAlerts: typeof showAlert }>,
  // @ts-expect-error an Android variant of a plain file whose value left the contract's choices
  PlatformVariant<{ SHEET_PRESS_EVENT: SheetPressEvent }, { SHEET_PRESS_EVENT: 'onLongPress' }>,
  // @ts-expect-error an Android variant of a plain file that wants a second argument
  PlatformVariant<{ setStatusBarBackground: SetStatusBarBackground }, { setStatusBarBackground: (color: string, animated: boolean) => void }>,
];

export type InStep = [
  PlatformVariant<AlertModule, { showAlert: typeof showAlert }>,
  // An export one variant keeps for its own tests, named as such.
  PlatformVariant<AlertModule, { showAlert: ShowAlert; redirectUri: () => string }, 'redirectUri'>,
];
