export { InvoicesPlaceholder } from './InvoicesPlaceholder';
