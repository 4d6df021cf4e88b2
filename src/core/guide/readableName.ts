// A screen reader's name for a catalog picture, from its file name:
// "assets/rank/dri_grandmaster.png" → "Grandmaster".
const codePrefixes = /^(?:(?:ep_)?[a-z]{2}_|dri_|sub_|main_|emot_)/;

export function readableName(assetPath: string): string {
  const file = assetPath.slice(assetPath.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  const words = file
    .replace(/^leval_/, 'level_')
    .replace(codePrefixes, '')
    .split(/[_\s]+/)
    .filter(Boolean);
  return words.map((word) => word[0].toUpperCase() + word.slice(1)).join(' ');
}
