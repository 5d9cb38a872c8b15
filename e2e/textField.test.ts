/*
 * Types into the feedback field of the usage screen with real key presses and reads the value back
 * after each change. The field is reached by opening the usage graph, scrolling to the question
 * and giving a thumbs up. A last test checks the errors collected in the shared session.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { isUnpublishedDay, openSignedIn, type Session } from './browser';

let session: Session;

before(async () => {
  session = await openSignedIn();
});

after(async () => {
  await session?.close();
});

const COMMENT = 'De grafiek per uur is fijn, dank je!';

test('the customer types a comment into the feedback field of the usage screen and it reads back', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('usageGraphCard').click({ timeout: 20_000 });
  await page.getByTestId('usageScreen').waitFor({ timeout: 20_000 });

  const question = page.getByText('Ben je tevreden over deze pagina?');
  await question.waitFor({ timeout: 20_000 });
  await question.scrollIntoViewIfNeeded();
  await page.getByLabel('Thumbs up', { exact: true }).click();

  const field = page.getByLabel('Feedback tekst invoeren', { exact: true });
  await field.waitFor({ timeout: 10_000 });
  // A real text field of the browser, not an element that only looks like one.
  assert.ok(['INPUT', 'TEXTAREA'].includes(await field.evaluate((element) => element.tagName)));
  assert.equal(await field.getAttribute('placeholder'), 'Laat ons hier weten wat we beter kunnen doen');
  // An empty start matters: the comparisons below expect the whole value to be what was typed.
  assert.equal(await field.inputValue(), '');

  await field.click();
  // Sends the keys one by one to whatever has the focus, so the click before it is needed.
  await page.keyboard.type(COMMENT);
  assert.equal(await field.inputValue(), COMMENT);

  // Editing by keyboard: the last word goes, another comes.
  for (let count = 0; count < 'dank je!'.length; count += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('bedankt.');
  // "dank je!" is 8 characters, so 8 backspaces leave "De grafiek per uur is fijn, " with its
  // final space, and the new word follows directly.
  assert.equal(await field.inputValue(), 'De grafiek per uur is fijn, bedankt.');
  await session.screenshot('text-field-01-typed');
});

test('no uncaught error reaches the console', () => {
  // The overview asks for tomorrow's prices and window, which are not published yet.
  assert.deepEqual(
    session.errors.filter((error) => !isUnpublishedDay(error)),
    [],
  );
});
