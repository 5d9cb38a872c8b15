export { Card } from './Card';
export { DetailCard } from './DetailCard';
export { DetailCardPlaceholder } from './DetailCardPlaceholder';
export { UpdateCard } from './UpdateCard';
