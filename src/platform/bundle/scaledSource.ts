import type { ImageSourcePropType } from 'react-native';

// The web export names a picture by its first file only; its copies for dense screens sit
// beside it under React Native's names ("start.<hash>@2x.webp"), which the web build asks for
// itself, by the rule React Native's resolver uses on a device.

/** The first scale at least the screen's pixel ratio, else the largest. */
export function pickScale(scales: readonly number[], pixelRatio: number): number {
  const sorted = [...scales].sort((a, b) => a - b);
  return sorted.find((scale) => scale >= pixelRatio) ?? sorted[sorted.length - 1] ?? 1;
}

/** The source of the copy for this pixel ratio, its size still the first file's. */
export function scaledSource(
  source: ImageSourcePropType,
  scales: readonly number[],
  pixelRatio: number,
): ImageSourcePropType {
  if (typeof source !== 'object' || Array.isArray(source) || typeof source.uri !== 'string') return source;
  const scale = pickScale(scales, pixelRatio);
  if (scale === 1) return source;
  const uri = source.uri.replace(/(\.[^./?#]+)([?#].*)?$/, `@${scale}x$1$2`);
  return { uri, width: source.width, height: source.height };
}
