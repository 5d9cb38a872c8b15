export { InterpolatedExplanationPopup } from './InterpolatedExplanationPopup';
export type { InterpolatedExplanationPopupProps } from './InterpolatedExplanationPopup';
