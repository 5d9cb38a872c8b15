// The menu rows and blocks, the menu-screen frame and the rows' description lines.
export { Section } from './components/Section/Section';
export { SectionItem } from './components/SectionItem/SectionItem';
export { getContractItemDescription } from './descriptions';
export { menuScreenStyles } from './menuScreenStyles';
