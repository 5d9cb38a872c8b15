/*
 * Follows the referral from its banner to its screen and shares the personal link in two ways: by
 * copying, and through a share function placed in the page. The tests share one session, and with
 * it one growing list of analytics events. Later assertions therefore count events caused by
 * earlier tests, so moving or removing a test changes the expected lists. The final test expects
 * no logged errors at all.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations } from './axe';
import { analyticsEvents, openSignedIn, type Session } from './browser';
import { cutTexts } from './textFit';

let session: Session;

before(async () => {
  // With the notices allowed, the self-service screen offers no permission sheet over the banner.
  session = await openSignedIn({ customer: 'dynamic', permissions: ['notifications'] });
});

after(async () => {
  await session?.close();
});

/**
 * The prefix keeps out unrelated events such as `referral_banner_click`, so the tests can compare
 * the complete share history, order and repeats included.
 */
const shareEvents = async () =>
  (await analyticsEvents(session.page)).filter((name) => name.startsWith('referral_share_'));

test('the banner of the self-service screen leads to what the referral brings', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  const banner = page.getByTestId('referralBanner');
  await banner.getByText('Geef en ontvang vriendenkorting').waitFor({ timeout: 20_000 });
  await session.screenshot('referral-00-banner');
  await expectNoSeriousA11yViolations(page, 'the self-service screen with the referral banner');
  await banner.getByText('Lees meer', { exact: true }).click();
  await page.getByTestId('referralHeader').waitFor({ timeout: 20_000 });
  // In a regular expression `\s` also matches a no-break space, which currency formatting commonly
  // puts after the euro sign.
  await page.getByText(/^Tot €\s100,00$/).waitFor();
  await session.screenshot('referral-01-screen');
  await expectNoSeriousA11yViolations(page, 'the referral screen');
  assert.deepEqual(await cutTexts(page), []);
});

test('without a share sheet the browser copies the message with the personal link', async () => {
  const { page } = session;
  // Reading the clipboard back from the page needs its own permission. It is granted before the
  // press, so that no permission prompt gets in the way.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('shareReferralButton').click();
  await page.getByText('Je vriendenlink is gekopieerd.').waitFor({ timeout: 10_000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The `$` makes the link the end of the message, while `\d+` leaves the port of the local server
  // open.
  assert.match(
    copied,
    /krijg tot wel €\s300,00 vriendenkorting\. Doe je mee\? http:\/\/localhost:\d+\/website\?referrer=100001$/,
  );
  // Copying logs the click but no completion. This single entry is also the first one in the
  // longer list of the next test.
  assert.deepEqual(await shareEvents(), ['referral_share_link_click']);
  await session.screenshot('referral-02-copied');
});

test("with the browser's share sheet the message is shared, and a closed sheet is logged as dismissed", async () => {
  const { page } = session;
  // A share sheet that shares, and then one that is closed (as a string: the page knows no helpers of the test).
  await page.evaluate(`(() => {
    window.sharedTexts = [];
    window.nextShare = 'share';
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ text }) => {
        if (window.nextShare === 'abort') throw new DOMException('Share canceled', 'AbortError');
        window.sharedTexts.push(text);
      },
    });
  })()`);
  // From here on `navigator.share` exists in the page, so the same button takes the share route
  // where it copied before.
  await page.getByTestId('shareReferralButton').click();
  await page.waitForFunction('window.sharedTexts.length === 1');
  assert.match(await page.evaluate<string>('window.sharedTexts[0]'), /\?referrer=100001$/);
  // The same stub now rejects with an `AbortError`, which is how browsers report a share sheet
  // that the user closes.
  await page.evaluate("window.nextShare = 'abort'");
  await page.getByTestId('shareReferralButton').click();
  await page.waitForFunction(
    "window.__tarveloTestHooks.telemetry.analytics.events.some((event) => event.name === 'referral_share_dismissed')",
  );
  // The first click is the copy of the previous test. The successful share adds a click and a
  // completion, the closed sheet a click and a dismissal: 1 + 2 + 2 = 5 entries.
  assert.deepEqual(await shareEvents(), [
    'referral_share_link_click',
    'referral_share_link_click',
    'referral_share_completed',
    'referral_share_link_click',
    'referral_share_dismissed',
  ]);
});

test('back leads to the self-service screen, whose banner opens the referral again', async () => {
  const { page } = session;
  await page.getByLabel('Terug', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('referralHeader').waitFor({ state: 'hidden', timeout: 10_000 });
  await page.getByTestId('referralBanner').getByText('Lees meer', { exact: true }).click();
  await page.getByTestId('referralHeader').waitFor({ timeout: 10_000 });
  // One click comes from the first test and one from the press above, hence 2.
  assert.equal((await analyticsEvents(page)).filter((name) => name === 'referral_banner_click').length, 2);
});

test('no uncaught error reaches the console', () => {
  assert.deepEqual(session.errors, []);
});
