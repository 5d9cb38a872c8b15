export { hapticsRecord, resetHapticsRecord } from './haptics';
