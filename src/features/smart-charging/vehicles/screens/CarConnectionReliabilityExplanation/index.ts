export { CarConnectionReliabilityExplanation } from './CarConnectionReliabilityExplanation';
