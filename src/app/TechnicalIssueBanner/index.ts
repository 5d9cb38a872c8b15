export { TechnicalIssueBanner } from './TechnicalIssueBanner';
export { useTechnicalIssueBanner } from './useTechnicalIssueBanner';
