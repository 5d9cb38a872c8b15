import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The props a host element is drawn with, animated props included: under Jest Reanimated keeps
 * the animated values on the animated component above the host element.
 */
export function drawnProps(node: ReactTestInstance): Record<string, unknown> {
  let current: ReactTestInstance | null = node;
  while (current && !current.props.jestAnimatedProps) current = current.parent;
  const animated = (current?.props.jestAnimatedProps as { value?: Record<string, unknown> } | undefined)?.value;
  return { ...node.props, ...animated };
}

/** The texts drawn in SVG under a host element (axis labels), in drawing order. */
export function drawnTexts(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => (node.type as unknown) === 'RNSVGTSpan')
    .map((span) => String(span.props.content ?? ''));
}
