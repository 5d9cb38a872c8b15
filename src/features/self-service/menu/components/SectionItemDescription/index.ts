export { SectionItemDescription } from './SectionItemDescription';
