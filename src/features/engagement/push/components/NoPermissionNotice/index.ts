export { NoPermissionNotice } from './NoPermissionNotice';
