// A browser variant that drifted from the Android one must fail tsc; if the shared type stopped
// being checked, these expectations would be unused and fail tsc instead.
import type { TokenStorage } from '@/services/auth/types';
import type { ShowAlert } from '@/services/alert/types';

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
