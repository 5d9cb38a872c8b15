export { LeafIconLabel } from './LeafIconLabel';
