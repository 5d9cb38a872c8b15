export { ConfirmP4OptOutDialog } from './ConfirmP4OptOutDialog';
