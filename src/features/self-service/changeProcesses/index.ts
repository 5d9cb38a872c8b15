// The screens that show or edit contact and payment details follow the change processes.
export { useGetActiveProcesses } from './hooks/useGetActiveProcesses';
