// Open-licensed faces (SIL Open Font License) registered under the app's family names: Source
// Sans 3 for the body face and Outfit for the display faces.
import * as Font from 'expo-font';

import { FontFamily } from './Variables';

// "swap": in a browser, text shows at once in the system face and takes the app's face when its
// file has arrived (the browser's default hides text for up to three seconds).
const face = (file: number): Font.FontResource => ({ uri: file, display: Font.FontDisplay.SWAP });

export const fontFiles = {
  [FontFamily.Acumin_Variable_Concept]: face(
    require('@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf'),
  ),
  [FontFamily.NeueMachina_Ultrabold]: face(
    require('@expo-google-fonts/outfit/800ExtraBold/Outfit_800ExtraBold.ttf'),
  ),
  [FontFamily.NeueMachina_Light]: face(
    require('@expo-google-fonts/outfit/300Light/Outfit_300Light.ttf'),
  ),
  [FontFamily.NeueMachina_Regular]: face(
    require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf'),
  ),
};

/** Starts loading the faces; text drawn before they arrive uses the system face. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(fontFiles).catch((e: unknown) => {
    console.warn('Fonts could not be loaded', e);
  });
}
