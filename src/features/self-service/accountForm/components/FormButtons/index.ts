export { FormButtons, type FormButtonsProps } from './FormButtons';
