export {
  openBrowser,
  openExternalLink,
  openPlatformStoreForReview,
  openPlatformStoreForZemvo,
  getURLWithUTMSuffix,
  setBrowserTabColors,
} from './links';
