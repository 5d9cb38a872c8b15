export {
  getDeviceInfo,
  getInstalledAppVersion,
  getInstalledBuildNumber,
  getApiLevel,
  type DeviceInfo,
} from './deviceInfo';
