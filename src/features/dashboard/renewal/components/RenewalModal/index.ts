/*
 * Re-exports the renewal sheet, so imports can name the folder.
 */
import { RenewalModal } from './RenewalModal';

export { RenewalModal };
