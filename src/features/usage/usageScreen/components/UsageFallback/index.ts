export { UsageFallback } from './UsageFallback';
