export { UsageHeaderButton } from './UsageHeaderButton';
