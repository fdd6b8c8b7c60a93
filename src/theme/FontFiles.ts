// Open-licensed faces (SIL Open Font License) registered under the app's family names: Source
// Sans 3 for the body face and Outfit for the display faces.
import * as Font from 'expo-font';

import { FontFamily } from './Variables';

export const fontFiles = {
  [FontFamily.Acumin_Variable_Concept]: require('@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf'),
  [FontFamily.NeueMachina_Ultrabold]: require('@expo-google-fonts/outfit/800ExtraBold/Outfit_800ExtraBold.ttf'),
  [FontFamily.NeueMachina_Light]: require('@expo-google-fonts/outfit/300Light/Outfit_300Light.ttf'),
  [FontFamily.NeueMachina_Regular]: require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf'),
};

/** Starts loading the faces; text drawn before they arrive uses the system face. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(fontFiles).catch((e: unknown) => {
    console.warn('Fonts could not be loaded', e);
  });
}
