// The gallery's own pictures, not a shared catalog. They carry no words, so each is named
// by its place in the gallery.
export const wallpapers: readonly string[] = Array.from({ length: 14 }, (_, i) => `assets/wallpaper/wall${i + 1}.jpg`);

export function wallpaperName(path: string): string {
  return `Wallpaper ${wallpapers.indexOf(path) + 1}`;
}

/**
 * The widths, in pixels, of the smaller copies of each wallpaper that the asset generator makes
 * for the browser's gallery grid (the full pictures are 720 wide).
 */
export const galleryCopyWidths: readonly number[] = [270, 540];

/** Where the copy of `path` that is `width` pixels wide lies in the bundle. */
export function galleryCopyPath(path: string, width: number): string {
  return path.replace(/^assets\/wallpaper\//, `assets/wallpaper/w${width}/`);
}
