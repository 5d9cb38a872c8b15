export { ConfirmP4OptOutDialog, type ConfirmP4OptOutDialogProps } from './ConfirmP4OptOutDialog';
