export { FormButtons } from './FormButtons';
