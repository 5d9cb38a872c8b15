// The renewal offer, which the self-service financial menu shows too.
export { useRenewalOffer } from './hooks/useRenewalOffer';
export { getRenewalLink } from './renewalRules';
export { RenewalModal } from './components/RenewalModal/RenewalModal';
