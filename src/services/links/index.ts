export {
  openBrowser,
  openExternalLink,
  openPlatformStoreForReview,
  openPlatformStoreForZemvo,
  getURLWithUTMSuffix,
  setBrowserTabColors,
  type BrowserTabColors,
  UTM_SUFFIX,
} from './links';
