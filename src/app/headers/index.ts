export { getHeader } from './ClassicHeader';
export { getNewHeader } from './NewHeader';
