/**
 * The widths, in pixels, of the smaller copies of a gallery's pictures that the asset generator
 * makes for the browser's grid (today the wallpapers', 720 wide themselves).
 */
export const galleryCopyWidths: readonly number[] = [270, 540];

/** Where the copy of `path` that is `width` pixels wide lies in the bundle: a folder beside the picture. */
export function galleryCopyPath(path: string, width: number): string {
  return path.replace(/[^/]+$/, (file) => `w${width}/${file}`);
}
