export { AdviceAnimation, type AdviceAnimationHandle } from './AdviceAnimation';
