export { fetchAppUpdates, type AppUpdateEntry } from './contentClient';
