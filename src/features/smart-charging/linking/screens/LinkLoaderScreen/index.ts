export { LinkLoaderScreen } from './LinkLoaderScreen';
