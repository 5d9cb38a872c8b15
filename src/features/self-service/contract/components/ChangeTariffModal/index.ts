export { ChangeTariffModal, type ChangeTariffModalProps } from './ChangeTariffModal';
