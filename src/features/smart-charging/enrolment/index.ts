export { FlowLayout, flowTextStyles } from './components/FlowLayout';
