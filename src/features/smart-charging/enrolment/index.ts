export { FlowLayout } from './components/FlowLayout/FlowLayout';
export { flowTextStyles } from './components/FlowLayout/styles';
