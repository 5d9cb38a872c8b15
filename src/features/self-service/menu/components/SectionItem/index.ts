export { SectionItem, type SectionItemProps } from './SectionItem';
