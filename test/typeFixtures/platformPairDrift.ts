// A platform variant that drifted from its contract must fail tsc; if the check stopped working,
// these expectations would be unused and fail tsc instead.
import type { SheetPressEvent } from '@/ui/components/BottomSheet/types';
import type { SetStatusBarBackground } from '@/ui/hooks/types';
import type { ShowAlert } from '@/services/alert/types';
import type { TokenStorage } from '@/services/auth/types';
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

// Each case is one short line, so that the expectation stays on the line that errs.
type AlertModule = { showAlert: ShowAlert };
type SheetModule = { SHEET_PRESS_EVENT: SheetPressEvent };
type StatusBarModule = { setStatusBarBackground: SetStatusBarBackground };
export const showAlert: ShowAlert = () => {};

type WithConfirm = { showAlert: ShowAlert; showConfirm: (title: string) => Promise<boolean> };
type Renamed = { showAlerts: typeof showAlert };
type LongPress = { SHEET_PRESS_EVENT: 'onLongPress' };
type Animated = { setStatusBarBackground: (color: string, animated: boolean) => void };
type WithTestHelper = { showAlert: ShowAlert; redirectUri: () => string };

// @ts-expect-error a second export beside the checked one, which the other platform lacks
export type ExtraExport = PlatformVariant<AlertModule, WithConfirm>;
// @ts-expect-error the variant lost its export
export type LostExport = PlatformVariant<AlertModule, Renamed>;
// @ts-expect-error an Android variant of a plain file whose value left the contract's choices
export type OtherValue = PlatformVariant<SheetModule, LongPress>;
// @ts-expect-error an Android variant of a plain file that wants a second argument
export type OtherSignature = PlatformVariant<StatusBarModule, Animated>;

export type InStep = PlatformVariant<AlertModule, { showAlert: typeof showAlert }>;
// An export one variant keeps for its own tests, named as such.
export type OwnTestHelper = PlatformVariant<AlertModule, WithTestHelper, 'redirectUri'>;

// `any` fits every contract: an export or a contract member typed `any` fails the check instead.
type TypedAny = { showAlert: ReturnType<typeof JSON.parse> };
// @ts-expect-error an export typed any, which would pass for any contract
export type ExportTypedAny = PlatformVariant<AlertModule, TypedAny>;
// @ts-expect-error a contract whose member is typed any, which every variant would pass
export type ContractTypedAny = PlatformVariant<TypedAny, { showAlert: typeof showAlert }>;
// @ts-expect-error a contract typed any as a whole
export type ContractAny = PlatformVariant<ReturnType<typeof JSON.parse>, { showAlert: typeof showAlert }>;
