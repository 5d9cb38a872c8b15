export { overrideDeviceInfo } from './deviceInfo';
