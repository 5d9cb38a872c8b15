export { EditFinancialScreen } from './EditFinancialScreen';
