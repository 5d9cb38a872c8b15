// Before everything else, so that the typefaces download while the app's modules run.
import './src/app/preloadFonts';
import RootComponent from './src/app/App';
import { registerApp } from './src/app/registerApp';

// The messaging platform's deprecation warnings are noise for this app.
(globalThis as { RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS?: boolean }).RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS =
  true;

registerApp(RootComponent);
