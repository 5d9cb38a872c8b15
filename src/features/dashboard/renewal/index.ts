export { getRenewalLink } from './renewalRules';
export { RenewalModal } from './components/RenewalModal';
