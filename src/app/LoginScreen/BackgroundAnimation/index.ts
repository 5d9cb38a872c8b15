export { BackgroundVideo as BackgroundAnimation } from './BackgroundVideo';
