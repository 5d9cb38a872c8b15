export { FlowLayout, type FlowLayoutProps } from './FlowLayout';
export { flowTextStyles } from './styles';
