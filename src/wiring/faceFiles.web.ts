// The same faces as WOFF2, written from the packages' TrueType files by `npm run assets`: the
// browser fetches about a third of the bytes.
export { default as Alef_400Regular } from '../../assets/fonts/Alef_400Regular.woff2';
export { default as Alice_400Regular } from '../../assets/fonts/Alice_400Regular.woff2';
export { default as IBMPlexMono_700Bold } from '../../assets/fonts/IBMPlexMono_700Bold.woff2';
export { default as Manrope_500Medium } from '../../assets/fonts/Manrope_500Medium.woff2';
