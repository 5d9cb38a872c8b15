/*
 * Renders Markdown into a real DOM and checks what the browser ends up with: font, text, images
 * and links. One source string holds a bold run, an image, an https link and an http link.
 */
import { act } from 'react';

import { withDomRoot } from '@test/domRoot';

import { MarkdownText } from './MarkdownText';

// React expects this flag where act is used outside a testing library, and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const dom = withDomRoot();

it('in the browser draws the text in the app type, with no image and only the https link pressable', () => {
  const onLinkPress = jest.fn();
  act(() =>
    dom.root.render(
      <MarkdownText onLinkPress={onLinkPress}>
        {
          'Koppel je **auto** opnieuw.\n![plaatje](https://example.com/a.png)\n[Hulp](https://tarvelo.nl/hulp) of [oud](http://tarvelo.nl)'
        }
      </MarkdownText>,
    ),
  );
  expect(dom.container.querySelectorAll('img')).toHaveLength(0);
  expect(dom.container.textContent).toContain('Koppel je auto opnieuw.');
  expect(dom.container.textContent).not.toContain('example.com');
  // Matches on the whole text, so the paragraph around the word is passed over.
  const bold = Array.from(dom.container.querySelectorAll('div, span')).find(
    (element) => element.textContent === 'auto',
  );
  // If no element was found, undefined fails the comparison too.
  expect(bold && getComputedStyle(bold).fontFamily).toBe('Plain-Bold');

  const link = Array.from(dom.container.querySelectorAll('div, span, a')).find(
    (element) => element.textContent === 'Hulp',
  );
  act(() => (link as HTMLElement).click());
  // The http link is plain text: no element of its own to press.
  expect(
    Array.from(dom.container.querySelectorAll('div, span, a')).some((element) => element.textContent === 'oud'),
  ).toBe(false);
  // Comparing the full call list also proves there was just one call.
  expect(onLinkPress.mock.calls).toEqual([['https://tarvelo.nl/hulp']]);
});
