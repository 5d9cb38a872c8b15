export { InvoicesItem } from './InvoicesItem';
