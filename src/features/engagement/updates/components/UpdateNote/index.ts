export { UpdateNote } from './UpdateNote';
