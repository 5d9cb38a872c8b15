export { AppInfoModal } from './components/AppInfoModal';
export { CriticalUpdateModal } from './components/CriticalUpdateModal';
export { ReleaseNotesModal } from './components/ReleaseNotesModal';
export { UpdateNote } from './components/UpdateNote';
export { useCheckForCriticalUpdate } from './hooks/useCheckForCriticalUpdate';
export { useCheckForReleaseNotes } from './hooks/useCheckForReleaseNotes';
export {
  UpdateStatus,
  isUpdateInfo,
  getCriticalUpdateInfo,
  getReleaseNotes,
  checkCriticalUpdate,
  checkReleaseNotes,
  type UpdateInfo,
} from './updateInfo';
