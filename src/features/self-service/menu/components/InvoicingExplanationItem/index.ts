export { InvoicingExplanationItem } from './InvoicingExplanationItem';
