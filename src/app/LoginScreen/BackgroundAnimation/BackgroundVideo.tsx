// Type anchor for the platform files; Metro and Jest pick .native.tsx or .web.tsx.
export { BackgroundVideo } from './BackgroundVideo.native';
