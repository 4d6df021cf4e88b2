// The gallery's own pictures, not a shared catalog. They carry no words, so each is named
// by its place in the gallery.
export const wallpapers: readonly string[] = Array.from({ length: 14 }, (_, i) => `assets/wallpaper/wall${i + 1}.jpg`);

export function wallpaperName(path: string): string {
  return `Wallpaper ${wallpapers.indexOf(path) + 1}`;
}

// The asset generator and the bundle's checks name the copies from the gallery's own rule.
export { galleryCopyPath, galleryCopyWidths } from '../../components/galleryCopies';
