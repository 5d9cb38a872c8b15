export { SessionListView, type SessionListViewProps } from './SessionListView';
