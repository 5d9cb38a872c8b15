export { SectionItemDescription, type SectionItemDescriptionProps } from './SectionItemDescription';
