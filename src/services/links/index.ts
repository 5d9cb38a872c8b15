export {
  openBrowser,
  openExternalLink,
  openPlatformStoreForReview,
  openPlatformStoreForZemvo,
  getURLWithUTMSuffix,
  UTM_SUFFIX,
} from './links';
