// The icon sets with the font and asset libraries they are built on, in one lazily loaded bundle:
// the app's fonts and the icon sets are fetched together once the first screen is up (ui/fonts), and
// the libraries then come once.
export * from './icons/iconSets';
export { assetUri, registerIconFonts } from './fontLibraries';
