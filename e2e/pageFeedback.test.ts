/*
 * Sends a rating with a comment from the usage screen and checks what arrives in the fake document
 * store. The browser does the filling in, while `feedbackDocuments` reads the store directly over
 * HTTP, so the check does not rest on what the app shows. One session serves both tests, and the
 * second looks at the errors left by the first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { baseUrl, isUnpublishedDay, openSignedIn, type SignedInSession } from './browser';

let session: SignedInSession;

interface StoredFeedback {
  fields: { categories: string[]; text: string; origin: string; customerReference: string };
}

/** The "feedback" documents the fake document store has received. */
async function feedbackDocuments(): Promise<StoredFeedback[]> {
  const answer = await fetch(`${baseUrl}/documents/collections/feedback/documents`);
  return ((await answer.json()) as { documents: StoredFeedback[] }).documents;
}

before(async () => {
  session = await openSignedIn({ customer: 'dynamic' });
});

after(async () => {
  await session?.close();
});

/**
 * The same constant is typed and later compared, so the text must arrive unchanged.
 */
const COMMENT = 'Ik mis de dagen van vorige week';

test('the page-feedback block of the usage screen takes a rating and a comment that the document store receives', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('usageGraphCard').click({ timeout: 20_000 });
  // The digit in the pattern makes this wait for a filled-in date, a sign that the usage has
  // loaded.
  await page.getByText(/^Bijgewerkt tot \d/).waitFor({ timeout: 20_000 });
  const question = page.getByText('Ben je tevreden over deze pagina?');
  await question.waitFor({ timeout: 20_000 });
  await question.scrollIntoViewIfNeeded();
  await session.screenshot('page-feedback-01-block');

  await page.getByLabel('Thumbs down', { exact: true }).click();
  await page.getByText('Bedankt, wil je kort uitleggen waarom je niet tevreden bent?').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Bug / fout' }).click();
  const field = page.getByLabel('Feedback tekst invoeren', { exact: true });
  // Keyboard input goes to whatever has the focus, so the field must be clicked before typing.
  await field.click();
  await page.keyboard.type(COMMENT);
  await page.waitForTimeout(500); // let the sheet finish lifting above the keyboard
  await session.screenshot('page-feedback-02-form');
  await page.getByRole('button', { name: 'Versturen' }).click();
  await page.getByText('Bedankt voor je feedback!').waitFor({ timeout: 15_000 });
  await session.screenshot('page-feedback-03-thanks');

  // Read once, without polling, so it has to come after the thank-you text.
  const documents = await feedbackDocuments();
  // Exactly one document: a press that stored the feedback twice would fail here, as would
  // documents left in the store.
  assert.equal(documents.length, 1);
  assert.deepEqual(documents[0].fields.categories, ['Bug / fout']);
  assert.equal(documents[0].fields.text, COMMENT);
  assert.equal(documents[0].fields.origin, 'USAGE_SCREEN');
  // Ties the document to the customer the session signed in with.
  assert.equal(documents[0].fields.customerReference, session.customer.customerReference);
});

test('no uncaught error reaches the console', () => {
  assert.deepEqual(
    session.errors.filter((error) => !isUnpublishedDay(error)),
    [],
  );
});
