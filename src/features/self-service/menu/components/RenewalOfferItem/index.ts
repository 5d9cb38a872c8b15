export { RenewalOfferItem } from './RenewalOfferItem';
