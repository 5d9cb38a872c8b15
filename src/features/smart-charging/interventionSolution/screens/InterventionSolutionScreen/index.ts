export { InterventionSolutionScreen } from './InterventionSolutionScreen';
