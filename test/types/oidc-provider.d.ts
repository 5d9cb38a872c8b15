// oidc-provider ships no types; these cover what the in-process provider test uses of it.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Handlers that render a page answer by setting `body` and `type` on this context instead of
  // returning the markup.
  interface ProviderContext {
    body?: unknown;
    type?: string;
  }

  interface ProviderClient {
    grantTypeAllowed(grantType: string): boolean;
  }

  interface ProviderGrant {
    addOIDCScope(scope: string): void;
    addResourceScope(resource: string, scope: string): void;
    /**
     * Stores the grant and resolves to its id, which a consent result passes on as its `grantId`.
     */
    save(): Promise<string>;
  }

  interface InteractionDetails {
    uid: string;
    prompt: { name: string; reasons: string[] };
    params: Record<string, unknown>;
    /**
     * Absent until someone has signed in, so a login prompt has no account to read here.
     */
    session?: { accountId: string };
    grantId?: string;
  }

  interface ProviderConfiguration {
    clients: Record<string, unknown>[];
    jwks: { keys: Record<string, unknown>[] };
    cookies: { keys: string[] };
    ttl?: Record<string, number>;
    scopes?: string[];
    claims?: Record<string, string[]>;
    /**
     * Returning undefined means no account has this `sub`.
     */
    findAccount(
      ctx: ProviderContext,
      sub: string,
    ): { accountId: string; claims(): Record<string, unknown> } | undefined;
    /**
     * Where the provider redirects the browser when a request needs a login or consent; the `uid`
     * tells interactions apart.
     */
    interactions: { url(ctx: ProviderContext, interaction: { uid: string }): string };
    issueRefreshToken?(ctx: ProviderContext, client: ProviderClient): Promise<boolean>;
    rotateRefreshToken?: boolean;
    extraTokenClaims?(
      ctx: ProviderContext,
      token: { accountId?: string },
    ): Promise<Record<string, unknown> | undefined>;
    features?: {
      devInteractions?: { enabled: boolean };
      rpInitiatedLogout?: {
        enabled: boolean;
        /**
         * `form` is ready-made HTML that the page has to include, since submitting it is what
         * confirms the logout.
         */
        logoutSource?(ctx: ProviderContext, form: string): Promise<void>;
        postLogoutSuccessSource?(ctx: ProviderContext): Promise<void>;
      };
      resourceIndicators?: {
        enabled: boolean;
        defaultResource?(): Promise<string>;
        useGrantedResource?(): Promise<boolean>;
        getResourceServerInfo?(): Promise<Record<string, unknown>>;
      };
    };
    renderError?(ctx: ProviderContext, out: { error?: unknown }): Promise<void>;
  }

  export default class Provider {
    constructor(issuer: string, configuration: ProviderConfiguration);
    /**
     * Returns a plain request listener, which can go straight to Node's `http.createServer`.
     */
    callback(): (request: IncomingMessage, response: ServerResponse) => void;
    interactionDetails(request: IncomingMessage, response: ServerResponse): Promise<InteractionDetails>;
    /**
     * Ends the interaction by redirecting on `response`, so the caller must not write to it as
     * well. With `mergeWithLastSubmission`, a consent result is added to an earlier login result
     * instead of replacing it.
     */
    interactionFinished(
      request: IncomingMessage,
      response: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    /**
     * The class hangs on the provider instance, so grants are made with `new provider.Grant(...)`.
     */
    Grant: {
      new (properties: { accountId: string; clientId: string }): ProviderGrant;
      find(id: string): Promise<ProviderGrant | undefined>;
    };
  }
}
