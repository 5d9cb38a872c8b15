export {
  fetchAppUpdates,
  ContentClientError,
  APP_UPDATES_CONTENT_TYPE,
  type AppUpdateEntry,
  type AppUpdateFields,
} from './contentClient';
