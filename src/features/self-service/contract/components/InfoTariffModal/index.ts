export { InfoTariffModal } from './InfoTariffModal';
