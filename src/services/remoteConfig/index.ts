export { getRemoteConfigValue, useRemoteConfigValue, useLoadRemoteConfig, loadRemoteConfig } from './remoteConfig';
export { RemoteConfigKey } from './keys';
