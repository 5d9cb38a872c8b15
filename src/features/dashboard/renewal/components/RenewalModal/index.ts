import { RenewalModal } from './RenewalModal';

export { RenewalModal };
export default RenewalModal;
