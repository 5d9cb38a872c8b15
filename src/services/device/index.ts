export { getDeviceInfo, getInstalledAppVersion, getInstalledBuildNumber, getApiLevel } from './deviceInfo';
