export { LeafIconLabel, type LeafIconLabelProps } from './LeafIconLabel';
