// The text faces the pages draw with, as the font packages ship them.
export { Alef_400Regular } from '@expo-google-fonts/alef/400Regular';
export { Alice_400Regular } from '@expo-google-fonts/alice';
export { IBMPlexMono_700Bold } from '@expo-google-fonts/ibm-plex-mono/700Bold';
export { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
