/** An intervention's instructions as Markdown: each "<br>" a line break, trimmed at both ends. */
export function formatDescription(text: string | undefined | null): string {
  return typeof text === 'string' ? text.split('<br>').join('\n').trim() : '';
}
