// The Material icons the app shows, by name, with their code points in the Material font. The
// asset generator keeps only these glyphs in the font the app ships (assets/fonts/).
export const materialGlyphs = {
  error: 57344,
  apps: 58819,
  'privacy-tip': 61660,
  home: 59530,
  lock: 59543,
  'arrow-forward': 58824,
} as const;

export type MaterialIconName = keyof typeof materialGlyphs;
