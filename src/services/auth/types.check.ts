// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { OpenIdClient, TokenStorage } from './types';

type OpenIdClientModule = { openIdClient: OpenIdClient };
type TokenStorageModule = { tokenStorage: TokenStorage };

export type Checked = [
  PlatformVariant<OpenIdClientModule, typeof import('./openIdClient')>,
  PlatformVariant<OpenIdClientModule, typeof import('./openIdClient.native')>,
  // The browser's return page and redirect address are read by the tests of the browser variant.
  PlatformVariant<
    OpenIdClientModule,
    typeof import('./openIdClient.web'),
    'CALLBACK_MESSAGE' | 'CALLBACK_PATH' | 'webRedirectUri'
  >,
  PlatformVariant<TokenStorageModule, typeof import('./tokenStorage')>,
  PlatformVariant<TokenStorageModule, typeof import('./tokenStorage.native')>,
  PlatformVariant<TokenStorageModule, typeof import('./tokenStorage.web')>,
];
