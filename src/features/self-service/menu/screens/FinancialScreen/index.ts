export { FinancialScreen } from './FinancialScreen';
