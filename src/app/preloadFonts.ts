import { preloadAppFonts } from '@/ui/fonts';

// Imported first by the entry: the typefaces download while the rest of the app's modules run.
preloadAppFonts();
