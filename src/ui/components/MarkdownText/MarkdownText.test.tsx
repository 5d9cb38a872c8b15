/*
 * Covers the Markdown component and its link check under React Native's test renderer. The
 * component tests feed in small sources and look at the drawn text, the absence of images, and
 * which links respond to a press. The table at the end tries isSafeLink directly on addresses that
 * should pass or be refused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { MarkdownText } from './MarkdownText';
import { isSafeLink } from './safeLink';

describe('MarkdownText', () => {
  it('draws paragraphs with bold and italic runs and keeps a line break of the source', () => {
    render(<MarkdownText>{'Zet de **laadpaal** uit.\nWacht *even* en zet hem aan.\n\nKlaar.'}</MarkdownText>);
    expect(screen.getByText('laadpaal')).toHaveStyle({ fontFamily: 'Plain-Bold' });
    expect(screen.getByText('even')).toHaveStyle({ fontFamily: 'Plain-Italic' });
    // The pattern finds the paragraph, whose content includes its bold and italic runs; the single
    // line break stays inside it, while the blank line starts a new paragraph.
    expect(screen.getByText(/Zet de/)).toHaveTextContent('Zet de laadpaal uit.\nWacht even en zet hem aan.');
    expect(screen.getByText('Klaar.')).toBeOnTheScreen();
  });

  // Tries both ways to write an image, inline and by reference, since each has to end in the rule
  // that draws nothing.
  it('never loads an image', () => {
    render(
      <MarkdownText testID="markdown">
        {'Voor ![de auto](https://example.com/auto.png) na\n\n![ref][logo]\n\n[logo]: https://example.com/logo.png'}
      </MarkdownText>,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('markdown')).not.toHaveTextContent(/example\.com/);
  });

  // The tags stay readable as typed, because HTML parsing is turned off rather than the tags being
  // removed.
  it('leaves raw HTML as text', () => {
    render(<MarkdownText>{'Eerst <img src="https://example.com/x.png"> en <b>vet</b>'}</MarkdownText>);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText(/<b>vet<\/b>/)).toBeOnTheScreen();
  });

  it('opens an https link and nothing else', () => {
    const onLinkPress = jest.fn();
    render(
      <MarkdownText onLinkPress={onLinkPress}>
        {'[Veilig](https://tarvelo.nl/hulp) [Oud](http://tarvelo.nl) [Script](javascript:alert(1)) [Bellen](tel:0800)'}
      </MarkdownText>,
    );
    fireEvent.press(screen.getByText('Veilig'));
    // The others read as the text around them: nothing to press, nothing underlined.
    const paragraph = screen.getByText(/Oud Script Bellen$/);
    // Pressing the paragraph covers the three refused links at once, as they have no element of
    // their own.
    fireEvent.press(paragraph);
    expect(onLinkPress.mock.calls).toEqual([['https://tarvelo.nl/hulp']]);
    expect(screen.getByText('Veilig')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(paragraph).not.toHaveStyle({ textDecorationLine: 'underline' });
    // An exact string matches an element's whole text, so finding nothing shows that "Oud" has
    // merged into the paragraph.
    expect(screen.queryByText('Oud')).toBeNull();
  });

  it('hands an https link to the system when no handler is given', () => {
    // The mock has to return a promise, because the default handler chains a catch onto the
    // result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MarkdownText>{'<https://tarvelo.nl/zemvo>'}</MarkdownText>);
    fireEvent.press(screen.getByText('https://tarvelo.nl/zemvo'));
    expect(openURL).toHaveBeenCalledWith('https://tarvelo.nl/zemvo');
  });

  it('renders an empty text as nothing at all', () => {
    render(<MarkdownText testID="markdown">{''}</MarkdownText>);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('isSafeLink', () => {
  it.each([
    ['https://tarvelo.nl/pad?x=1', true],
    ['HTTPS://Tarvelo.nl', true],
    ['http://tarvelo.nl', false],
    ['https://', false],
    ['https://user@evil.example', false],
    ['javascript:alert(1)', false],
    ['//tarvelo.nl', false],
    ['/relatief', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (value, expected) => {
    expect(isSafeLink(value)).toBe(expected);
  });
});
