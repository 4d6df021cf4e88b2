import { formatDouble, parseDecimal } from '../calculator/numberText';

/** Route arguments of the calculator page: the chosen type's title and factor. */
export type DiamondCalArgs = { title: string; val: number };

/** The calculator types by tile index, paired with `Images.diamondCalType`. */
export const diamondCalTypes: readonly DiamondCalArgs[] = [
  { title: 'Basic Diamond Calculator', val: 0.0125 },
  { title: 'Normal Diamond Calculator', val: 35.0 },
  { title: 'Advanced Diamond Calculator', val: 60.0 },
];

/**
 * The result written as a number, or null when the typed text is not a number. The
 * product is taken as it comes: no rounding, so 3 × 0.0125 shows its binary tail.
 */
export function calculateDiamonds(factor: number, typed: string): string | null {
  const number = parseDecimal(typed);
  if (number === null) return null;
  return formatDouble(factor * number);
}

export function resultSentence(resultText: string): string {
  return `if you play the ML Rank You will get ${resultText}ML Diamonds`;
}
