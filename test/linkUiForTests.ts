// Jest's link flow of the vehicle partner: it opens the fake partner's link page, as the browser
// build does, and answers with the result code the test chose; "success" first reports the
// finished flow to the gateway, as the page's own button does.
import { getSettings } from '@/services/config';
import type { LinkUi } from '@/services/linkUi/types';

interface LinkChoice {
  code: string;
  message?: string;
}

let next: LinkChoice | undefined;

/** The result code of the next link flow. */
export function setNextLinkResult(code: string, message?: string) {
  next = { code, message };
}

/** The values each flow was opened with, in order. */
export const linkUiCalls: string[] = [];

async function choose(value: string, choice: LinkChoice): Promise<LinkChoice> {
  const page = new URL(getSettings().vehicleLinkUiUrl);
  page.searchParams.set('value', value);
  page.searchParams.set('origin', 'http://localhost');
  const html = await (await fetch(page.toString())).text();
  // A code the page does not offer stands for an answer the app cannot know.
  if (!html.includes('data-code="success"')) {
    throw new Error("The partner's page offers no choice");
  }
  if (choice.code !== 'success') return choice;
  const done = await fetch(new URL('link/complete', page).toString(), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ value }),
  });
  return done.ok ? choice : { code: 'malformedLinkToken' };
}

export const LinkUIModule = {
  show(value, callback) {
    linkUiCalls.push(value);
    const choice = next;
    next = undefined;
    if (!choice) throw new Error('No link result chosen: call setNextLinkResult first');
    void choose(value, choice).then(
      (answer) => callback(answer.code, answer.message),
      (error: unknown) => callback('testPageFailed', String(error)),
    );
  },
} satisfies LinkUi;

/** Forgets the chosen result and the flows opened so far. */
export function resetLinkUi() {
  next = undefined;
  linkUiCalls.length = 0;
}
