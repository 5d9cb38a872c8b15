export { MarkdownText } from './MarkdownText';
export type { MarkdownTextProps } from './MarkdownText';
export { isSafeLink } from './safeLink';
