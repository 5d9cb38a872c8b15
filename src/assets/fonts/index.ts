import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_400Regular_Italic } from '@expo-google-fonts/figtree/400Regular_Italic';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Figtree_700Bold_Italic } from '@expo-google-fonts/figtree/700Bold_Italic';
import { Figtree_800ExtraBold } from '@expo-google-fonts/figtree/800ExtraBold';
import { Figtree_800ExtraBold_Italic } from '@expo-google-fonts/figtree/800ExtraBold_Italic';

/**
 * The faces behind the app's family names. The brand typeface is licensed for print and web only,
 * so the app ships Figtree (SIL Open Font License 1.1), a close geometric sans, under those names.
 */
export const appFonts = {
  'Plain-Regular': Figtree_400Regular,
  'Plain-Italic': Figtree_400Regular_Italic,
  'Plain-Bold': Figtree_700Bold,
  'Plain-Bold-Italic': Figtree_700Bold_Italic,
  'Plain-Extrabold': Figtree_800ExtraBold,
  'Plain-Extrabold-Italic': Figtree_800ExtraBold_Italic,
} as const;
