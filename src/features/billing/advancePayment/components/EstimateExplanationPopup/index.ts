export { EstimateExplanationPopup } from './EstimateExplanationPopup';
