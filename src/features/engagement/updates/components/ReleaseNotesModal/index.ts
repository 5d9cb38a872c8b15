export { ReleaseNotesModal } from './ReleaseNotesModal';
