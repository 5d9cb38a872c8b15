export { SectionItem } from './SectionItem';
