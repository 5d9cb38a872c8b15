export { InvoicingExplanationScreen } from './InvoicingExplanationScreen';
