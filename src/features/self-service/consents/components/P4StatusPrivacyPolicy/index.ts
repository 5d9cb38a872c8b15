export { P4StatusPrivacyPolicy } from './P4StatusPrivacyPolicy';
