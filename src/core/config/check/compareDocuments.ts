/*
 * Compares two configuration documents in two ways. documentChanges decodes both texts and walks
 * them together, listing the paths at which they differ. changeSentence takes finished session
 * runs instead, reduces both to figures and names the figures that are not equal. The two do not
 * depend on each other: a field can change without any effect on users.
 */
import { decodeJson } from '../json/decodeJson';
import { isJsonObject, JsonNumber, member, type JsonObject, type JsonValue } from '../json/JsonValue';
import type { SessionResult } from '../../session/runSession';
import { sessionFigures, type SessionFigures } from '../../session/sessionFigures';
import { shownWords } from '../../session/timelineCells';

// Two documents side by side: the fields that differ, by path, and in one sentence what the
// difference does to users, from a session run of each.

export type FieldChange = {
  /**
   * An added field has no `before` and a removed one has no `after`; the texts are values as
   * written in the document.
   */
  readonly kind: 'added' | 'removed' | 'changed';
  readonly path: string;
  readonly before?: string;
  readonly after?: string;
};

/**
 * The wrapper object keeps a decoded null, false or 0 apart from a failed parse, so callers can
 * test the result with a plain `!`.
 */
function parsed(text: string): { value: JsonValue } | undefined {
  try {
    return { value: decodeJson(text) };
  } catch {
    return undefined;
  }
}

// Each value as written: the app reads lexemes, so 2 and 2.0 differ here as they do for it.
function shown(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.lexeme;
  // An array is shown, and so compared, as a whole: [1,2] against [1,3] gives one change holding
  // both arrays.
  if (Array.isArray(value)) return `[${value.map(shown).join(',')}]`;
  if (isJsonObject(value))
    return `{${Object.keys(value)
      .map((key) => `${JSON.stringify(key)}:${shown(value[key])}`)
      .join(',')}}`;
  return JSON.stringify(value);
}

/**
 * A key set to null counts as held, so going from null to a value is "changed", not "added".
 */
const has = (object: JsonObject, key: string) => member(object, key) !== undefined;

/**
 * At each level removed and changed keys come first, in the order of `before`, and added keys
 * follow in the order of `after`. Two objects are never reported themselves; an object against
 * another type is one change.
 */
function walk(before: JsonValue, after: JsonValue, path: string, changes: FieldChange[]): void {
  if (isJsonObject(before) && isJsonObject(after)) {
    for (const key of Object.keys(before)) {
      if (!has(after, key)) changes.push({ kind: 'removed', path: `${path}.${key}`, before: shown(before[key]) });
      else walk(before[key], after[key], `${path}.${key}`, changes);
    }
    for (const key of Object.keys(after))
      if (!has(before, key)) changes.push({ kind: 'added', path: `${path}.${key}`, after: shown(after[key]) });
    return;
  }
  if (shown(before) !== shown(after))
    changes.push({ kind: 'changed', path, before: shown(before), after: shown(after) });
}

/** The fields that differ between two document texts; a text that does not parse differs as a whole. */
export function documentChanges(before: string, after: string): FieldChange[] {
  const a = parsed(before);
  const b = parsed(after);
  if (!a || !b) {
    // Two identical texts that do not parse count as equal.
    if (before === after) return [];
    return [
      {
        kind: 'changed',
        path: '$',
        before: a ? 'a JSON document' : 'text that does not parse',
        after: b ? 'a JSON document' : 'text that does not parse',
      },
    ];
  }
  const changes: FieldChange[] = [];
  walk(a.value, b.value, '$', changes);
  return changes;
}

/**
 * Rounds to a tenth, and Number drops a trailing zero: 3300 gives "3.3 s", 1000 gives "1 s".
 */
const seconds = (ms: number) => `${Number((ms / 1000).toFixed(1))} s`;

function waitText(range: SessionFigures['tapWaitMs']): string {
  if (!range) return 'none';
  return range.least === range.most ? seconds(range.most) : `${seconds(range.least)} to ${seconds(range.most)}`;
}

/** What changes for users between two session runs, in one sentence. */
export function changeSentence(before: SessionResult, after: SessionResult): string {
  const a = sessionFigures(before);
  const b = sessionFigures(after);
  const parts: string[] = [];
  // Waits arrive here already as text, so 1000 ms and 1020 ms both read "1 s" and are not reported
  // as a difference.
  const figure = (label: string, x: string | number, y: string | number) => {
    if (x !== y) parts.push(`${label}: ${x} → ${y}`);
  };
  figure('Interstitials per 10 taps', a.perTenTaps, b.perTenTaps);
  figure('per 10 back presses', a.perTenBacks, b.perTenBacks);
  figure('the wait of a tap', waitText(a.tapWaitMs), waitText(b.tapWaitMs));
  figure('the wait of a back press', waitText(a.backWaitMs), waitText(b.backWaitMs));
  figure('taps that open the game web URL', a.gameUrlTaps, b.gameUrlTaps);
  figure('presses that do not move', a.stuck.length, b.stuck.length);
  // The union shows each thing once, those of the earlier run first.
  for (const what of new Set([...a.atStart, ...b.atStart])) {
    const was = a.atStart.includes(what);
    const is = b.atStart.includes(what);
    if (was && !is) parts.push(`${shownWords[what]} is no longer shown at start`);
    if (!was && is) parts.push(`${shownWords[what]} is now shown at start`);
  }
  if (parts.length === 0) return 'Users see no difference in this session.';
  const sentence = parts.join('; ');
  // The first part may begin in lower case, as in "per 10 back presses", so the capital is set at
  // the end.
  return `${sentence[0].toUpperCase()}${sentence.slice(1)}.`;
}
