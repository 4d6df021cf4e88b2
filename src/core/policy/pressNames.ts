// The presses a verdict names, in a publisher's words: "taps 1, 2, 3 …", "back 4", "the
// start". The names come from the timeline's cells ("Tap 3"), so the lens and the picture
// count presses alike.

const shownOfAKind = 3;

type Named = { readonly kind: string; readonly number: string };

function parse(name: string): Named {
  const [kind, number = ''] = name.split(' ');
  return { kind: kind.toLowerCase(), number };
}

/** "tap 4", "taps 1, 2, 3 …", "taps 2, 4 and back 1"; "the start" for the start. */
export function listPresses(indexes: readonly number[], names: readonly string[]): string {
  const byKind = new Map<string, string[]>();
  for (const index of indexes) {
    const { kind, number } = parse(names[index] ?? '');
    byKind.set(kind, [...(byKind.get(kind) ?? []), number]);
  }
  const parts = [...byKind].map(([kind, numbers]) => {
    if (kind === 'start') return 'the start';
    const plural = numbers.length > 1 ? `${kind}s` : kind;
    const shown = numbers.slice(0, shownOfAKind).join(', ');
    return `${plural} ${shown}${numbers.length > shownOfAKind ? ' …' : ''}`;
  });
  return parts.length <= 1 ? (parts[0] ?? '') : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
}

/** "at start", "on the first tap", "on the first back press", "on tap 4", "on back 2". */
export function atPress(index: number, names: readonly string[]): string {
  const { kind, number } = parse(names[index] ?? '');
  if (kind === 'start') return 'at start';
  if (number === '1') return `on the first ${kind === 'back' ? 'back press' : kind}`;
  return `on ${kind} ${number}`;
}
