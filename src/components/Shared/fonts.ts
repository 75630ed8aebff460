import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { useFonts } from 'expo-font';

// Faces imported one by one: the package root would bundle every weight.
export const appFonts = {
  'Montserrat-Black': Montserrat_900Black,
  'Montserrat-ExtraBold': Montserrat_800ExtraBold,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-Medium': Montserrat_500Medium,
} as const;

export type AppFontName = keyof typeof appFonts;

/**
 * True once the six faces are registered. A face that fails to load also counts as done, so the
 * app starts in the system font rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
