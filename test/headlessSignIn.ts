// Plays the customer on the fake identity server's sign-in page, the way a browser would: it
// opens the page, fills in the form and follows the answer up to the redirect back to the app.
interface Credentials {
  email: string;
  password: string;
}

export type SignInChoice = Credentials | 'cancel';

function field(html: string, name: string): string | undefined {
  return new RegExp(`name="${name}" value="([^"]*)"`).exec(html)?.[1];
}

/** The address the sign-in page redirects to after the form was sent. */
export async function completeSignInPage(authorizationUrl: string, choice: SignInChoice): Promise<string> {
  const page = await fetch(authorizationUrl);
  if (page.status >= 300 && page.status < 400) return page.headers.get('location') ?? '';
  const html = await page.text();
  if (!page.ok) throw new Error(`The sign-in page answered ${page.status}: ${html}`);
  const action = /<form[^>]*action="([^"]+)"/.exec(html)?.[1];
  const sessionCode = field(html, 'session_code');
  if (!action || !sessionCode) throw new Error('The sign-in page holds no form');
  const form = new URLSearchParams({ session_code: sessionCode });
  if (choice === 'cancel') form.set('cancel', '1');
  else {
    form.set('username', choice.email);
    form.set('password', choice.password);
    form.set('login', '1');
  }
  const answer = await fetch(new URL(action, authorizationUrl).toString(), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  const location = answer.headers.get('location');
  if (answer.status >= 300 && answer.status < 400 && location) return location;
  const text = await answer.text();
  const error = /role="alert">([^<]*)</.exec(text)?.[1];
  throw new Error(`Signing in failed: ${error ?? `status ${answer.status}`}`);
}

/**
 * Opens `url` as a top-level navigation of the sign-in window and follows its redirects. Gives the
 * address once the window is sent to `returnTo`, or undefined when it stays on a page of the server
 * (which the customer would close).
 */
export async function openInWindow(url: string, returnTo: string): Promise<string | undefined> {
  let address = url;
  for (let hop = 0; hop < 10; hop += 1) {
    if (address === returnTo || address.startsWith(`${returnTo}?`) || address.startsWith(`${returnTo}#`))
      return address;
    const answer = await fetch(address, {
      redirect: 'manual',
      headers: { 'sec-fetch-mode': 'navigate', 'sec-fetch-dest': 'document' },
    });
    const location = answer.headers.get('location');
    if (answer.status < 300 || answer.status >= 400 || !location) return undefined;
    address = new URL(location, address).toString();
  }
  return undefined;
}
