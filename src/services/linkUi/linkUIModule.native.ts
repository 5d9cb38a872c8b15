import { NativeModules } from 'react-native';

import { once } from './once';
import type { LinkUi } from './types';

/** The module of the app's Android shell; its callback may give no message (null). */
interface NativeLinkUIModule {
  show(value: string, callback: (code: string, message?: string | null) => void): void;
}

const nativeModule = (): NativeLinkUIModule | undefined => {
  const candidate = (NativeModules as { LinkUIModule?: Partial<NativeLinkUIModule> }).LinkUIModule;
  return typeof candidate?.show === 'function' ? (candidate as NativeLinkUIModule) : undefined;
};

/** Runs the partner's link flow in the Android shell. A build without the module answers a code of its own. */
export const LinkUIModule = {
  show(value, callback) {
    const answer = once(callback);
    const module = nativeModule();
    if (!module) {
      answer('moduleUnavailable', 'LinkUIModule is not in this build');
      return;
    }
    try {
      module.show(value, (code, message) => answer(String(code), message ?? undefined));
    } catch (error) {
      answer('moduleFailed', error instanceof Error ? error.message : String(error));
    }
  },
} satisfies LinkUi;
