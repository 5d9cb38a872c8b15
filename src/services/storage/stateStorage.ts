// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts.
export { stateStorage } from './stateStorage.native';
