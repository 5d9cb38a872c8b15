export { SessionListView } from './SessionListView';
