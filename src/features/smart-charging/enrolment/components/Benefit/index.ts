export { Benefit, type BenefitProps } from './Benefit';
