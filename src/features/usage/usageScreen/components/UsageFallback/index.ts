export { UsageFallback } from './UsageFallback';
export type { UsageFallbackProps } from './UsageFallback';
