export { FlowLayout } from './FlowLayout';
export { flowTextStyles } from './styles';
