/**
 * Summarises samples by median and paired ratio; median sorts a copy because run.mjs reuses its
 * arrays, whose order pairs the rounds.
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Round-by-round ratios of paired samples: their median, lowest and highest. */
export function pairedRatios(numerators, denominators) {
  // Index i must be the same round in both; a zero denominator yields Infinity or NaN, which
  // ratioRow prints as '-'.
  const ratios = numerators.map((value, i) => value / denominators[i]);
  return { median: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios), rounds: ratios.length };
}
