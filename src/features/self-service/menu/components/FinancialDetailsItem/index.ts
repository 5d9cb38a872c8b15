export { FinancialDetailsItem } from './FinancialDetailsItem';
