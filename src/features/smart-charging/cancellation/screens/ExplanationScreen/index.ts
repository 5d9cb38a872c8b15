export { ExplanationScreen } from './ExplanationScreen';
