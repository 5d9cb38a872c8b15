export { InterpolatedExplanationPopup } from './InterpolatedExplanationPopup';
