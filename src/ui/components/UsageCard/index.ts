export { UsageCard } from './UsageCard';
export type { UsageCardProps } from './UsageCard';
export { getThemedStyles, variantDetailsConfig } from './styles';
export type { UsageCardVariant, VariantDetails } from './styles';
