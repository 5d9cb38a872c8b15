export { getRemoteConfigValue, useRemoteConfigValue, useLoadRemoteConfig, loadRemoteConfig } from './remoteConfig';
export { RemoteConfigKey, RemoteConfigMenuKey, defaults, type RemoteConfigValue } from './keys';
