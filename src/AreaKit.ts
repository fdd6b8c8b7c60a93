// On the web, the modules the areas share beyond the app chunk arrive with this module's chunk
// (scripts/metro/appChunk.js): after the first screen, before any area but sign-in runs. The
// module itself holds nothing; phones have it in their one bundle.
export const AREA_KIT = 'area kit';
