import Markdown, { RuleType, sanitizer, type NativeOptions } from 'markdown-to-jsx/native';
import { Fragment, useMemo } from 'react';
import { Linking, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FontFamily } from '@/ui/theme';

import { isSafeLink } from './safeLink';
import { styles } from './styles';
import { getTextStyle } from '../Base/getTextStyle';

export type MarkdownTextProps = {
  /** The Markdown source. */
  children: string;
  /** The style of the running text; bold and italic runs keep its size and colour. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Called with the address of a pressed link (https only); opens it with the system by default. */
  onLinkPress?: (url: string) => void;
  testID?: string;
};

const openLink = (url: string) => void Linking.openURL(url).catch(() => undefined);

/**
 * Markdown from a service, drawn in the app's type. Text written by others: images are never
 * loaded, raw HTML stays text, and only https links can be pressed.
 */
export function MarkdownText({ children, textStyle, style, onLinkPress = openLink, testID }: MarkdownTextProps) {
  const options = useMemo((): NativeOptions => {
    const base = [styles.text, textStyle];
    const text = getTextStyle({ style: base });
    const bold = getTextStyle({ style: [base, styles.strong] });
    return {
      // A line break in the source is a line break on screen.
      breaks: true,
      disableParsingRawHTML: true,
      // Addresses that are no https link are dropped, images' sources always.
      sanitizer: (value, tag, attribute) =>
        tag === 'a' && attribute === 'href' && isSafeLink(value) ? sanitizer(value, tag, attribute) : null,
      renderRule: (next, node, renderChildren, state) => {
        if (node.type === RuleType.image) return null;
        // A link that may not be opened reads as the text around it.
        if (node.type === RuleType.link && !isSafeLink(node.target)) {
          return <Fragment key={state.key}>{renderChildren(node.children, state)}</Fragment>;
        }
        return next();
      },
      onLinkPress: (url) => {
        if (isSafeLink(url)) onLinkPress(url);
      },
      styles: {
        text,
        paragraph: [text, styles.paragraph],
        strong: bold,
        em: { fontFamily: FontFamily.italic },
        link: [bold, styles.link],
        heading1: [bold, styles.heading],
        heading2: [bold, styles.heading],
        heading3: [bold, styles.heading],
        listItemBullet: text,
        listItemNumber: text,
      },
      wrapperProps: { style, testID },
    };
  }, [onLinkPress, style, testID, textStyle]);

  return <Markdown options={options}>{children}</Markdown>;
}
