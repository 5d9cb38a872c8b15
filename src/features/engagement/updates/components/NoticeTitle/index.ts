export { NoticeTitle } from './NoticeTitle';
