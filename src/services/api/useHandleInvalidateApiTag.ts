// Screens import the API gate from here by default, as from the module of the same name.
export { useHandleInvalidateApiTag, useHandleInvalidateApiTag as default } from './invalidationGates';
