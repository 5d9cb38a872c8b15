import { findDemoCustomer } from '../../../fake-services/fixtures';
import { completeSignInPage, type SignInChoice } from '@test/headlessSignIn';
import { withFakeServices } from '@test/fakeServices';
import { getAuthConfig } from './authConfig';
import { authorize, endSession, refresh, webRedirectUri } from './openIdClient.web';

const fake = withFakeServices();

/**
 * A popup window as the browser gives one: its address is set by the client, then the customer
 * (played by `completeSignInPage`) signs in and the identity server sends it back to the app.
 */
function installPopup(choice: SignInChoice | 'close' | 'blocked') {
  const popup = {
    closed: false,
    href: 'about:blank',
    close: jest.fn(() => {
      popup.closed = true;
    }),
    location: {} as { href: string },
  };
  Object.defineProperty(popup.location, 'href', {
    get: () => popup.href,
    set: (url: string) => {
      popup.href = url;
      if (choice === 'close') {
        popup.closed = true;
        return;
      }
      if (choice === 'blocked') return;
      void completeSignInPage(url, choice).then((redirect) => {
        popup.href = redirect;
      });
    },
  });
  const open = jest.fn(() => (choice === 'blocked' ? null : popup));
  Object.assign(window, { open, location: { origin: fake.url } });
  return { popup, open };
}

afterEach(() => {
  Object.assign(window, { open: undefined, location: undefined });
});

const customer = findDemoCustomer('fixed');
const credentials = { email: customer.email, password: customer.password };

describe('the browser preview client', () => {
  it('signs in in a popup that comes back to the page of the app', async () => {
    const { popup, open } = installPopup(credentials);

    const result = await authorize(getAuthConfig());

    expect(open).toHaveBeenCalledTimes(1);
    expect(popup.close).toHaveBeenCalled();
    expect(popup.href.startsWith(`${webRedirectUri()}?code=`)).toBe(true);
    expect(result).toEqual({
      accessToken: expect.any(String),
      accessTokenExpirationDate: expect.any(String),
      idToken: expect.any(String),
      refreshToken: expect.any(String),
      tokenType: 'Bearer',
    });
  });

  it.each([
    ['the customer closes the window', 'close' as const, 'authentication_failed'],
    ['the customer cancels on the page', 'cancel' as const, 'authentication_failed'],
    ['the browser blocks the window', 'blocked' as const, 'browser_not_found'],
  ])('fails with a code when %s', async (_label, choice, code) => {
    installPopup(choice);
    await expect(authorize(getAuthConfig())).rejects.toMatchObject({ code });
  });

  it('refreshes, and reports a refused refresh token as "invalid_grant"', async () => {
    installPopup(credentials);
    const tokens = await authorize(getAuthConfig());

    const refreshed = await refresh(getAuthConfig(), { refreshToken: tokens.refreshToken });
    expect(refreshed.accessToken).not.toBe(tokens.accessToken);

    fake.services.state.identity.expireRefreshTokens();
    await expect(refresh(getAuthConfig(), { refreshToken: tokens.refreshToken })).rejects.toMatchObject({
      code: 'invalid_grant',
    });
  });

  it('ends the session, and reports a refusal as "end_session_failed"', async () => {
    installPopup(credentials);
    const tokens = await authorize(getAuthConfig());
    const request = { idToken: tokens.idToken, postLogoutRedirectUrl: 'ignored' };

    fake.services.state.identity.configure({ endSessionFails: true });
    await expect(endSession(getAuthConfig(), request)).rejects.toMatchObject({ code: 'end_session_failed' });

    fake.services.state.identity.configure({ endSessionFails: false });
    await expect(endSession(getAuthConfig(), request)).resolves.toBeUndefined();
    expect(fake.services.state.identity.counts.endSession).toBe(1);
  });
});
