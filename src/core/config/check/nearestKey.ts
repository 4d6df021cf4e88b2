// Unknown keys are usually typos of real ones ("adsCountOnTab", "showad"): suggest the closest.
// A pasted document can hold thousands of unknown keys, checked again on every keystroke, so
// the distance gives up as soon as it exceeds what could still be suggested, and answers are
// remembered per key and key list.

const row = new Uint32Array(256);

/** The edit distance of a and b, or `limit + 1` as soon as it is sure to exceed `limit`. */
function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  if (b.length >= row.length) return limit + 1;
  for (let j = 0; j <= b.length; j++) row[j] = j;
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0];
    row[0] = i;
    let smallest = i;
    for (let j = 1; j <= b.length; j++) {
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
      if (row[j] < smallest) smallest = row[j];
    }
    if (smallest > limit) return limit + 1;
  }
  return row[b.length];
}

type KnownKeys = { keys: readonly string[]; lower: readonly string[]; answers: Map<string, string | undefined> };

const knownLists = new Map<string, KnownKeys>();
const knownArrays = new WeakMap<readonly string[], KnownKeys>();
const rememberedKeys = 50_000;

function nearest(key: string, known: KnownKeys): string | undefined {
  const lower = key.toLowerCase();
  let best: string | undefined;
  let limit = Math.max(2, Math.floor(key.length / 3));
  for (let k = 0; k < known.keys.length && limit >= 0; k++) {
    const distance = editDistance(lower, known.lower[k], limit);
    if (distance <= limit) {
      best = known.keys[k];
      // A later candidate wins only when strictly nearer.
      limit = distance - 1;
    }
  }
  return best;
}

/** The known key nearest to `key` (letter case ignored), or undefined when none is close. */
export function nearestKey(key: string, keys: readonly string[]): string | undefined {
  let known = knownArrays.get(keys);
  if (!known) {
    const name = keys.join('\n');
    known = knownLists.get(name) ?? { keys: [...keys], lower: keys.map((k) => k.toLowerCase()), answers: new Map() };
    knownLists.set(name, known);
    knownArrays.set(keys, known);
  }
  if (known.answers.has(key)) return known.answers.get(key);
  const answer = nearest(key, known);
  if (known.answers.size >= rememberedKeys) known.answers.clear();
  known.answers.set(key, answer);
  return answer;
}
