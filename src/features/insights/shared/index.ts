export * from './graphConstants';
export { DAY_DATE_FORMAT, getInsightDays } from './days';
export { unreadableAnswer } from './unreadableAnswer';
