export { ChangeTariffModal } from './ChangeTariffModal';
