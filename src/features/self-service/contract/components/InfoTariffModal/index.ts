export { InfoTariffModal, type InfoTariffModalProps } from './InfoTariffModal';
