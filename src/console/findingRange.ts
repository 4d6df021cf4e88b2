import type { Finding } from '../core/config/check/checkDocument';
import { memberRanges, type MemberRange } from '../core/config/json/memberRanges';

// Where in the text each finding belongs, for the editor's marks and for the cursor when a
// finding is chosen. The checker names a place by its JSON path; the document's tokens find
// that member in one pass, however many findings there are. A member that is absent is marked
// on the opening brace of the object that should hold it.

export type TextRange = { from: number; to: number };

function firstLine(text: string): TextRange {
  const end = text.indexOf('\n');
  return { from: 0, to: end < 0 ? text.length : end };
}

function rangeOf(text: string, ranges: ReadonlyMap<string, MemberRange>, finding: Finding): TextRange {
  if (finding.at !== undefined) {
    const from = Math.min(finding.at, Math.max(0, text.length - 1));
    return { from, to: Math.min(text.length, from + 1) };
  }
  // A member that is there is its own place; only an absent one needs the walk below.
  const found = ranges.get(finding.path);
  if (found && finding.path !== '$') return { from: found.from, to: found.to };
  const keys = finding.path === '$' ? [] : finding.path.replace(/^\$\./, '').split('.');
  let holder = ranges.get('$');
  if (!holder) return firstLine(text);
  let path = '$';
  for (const [index, key] of keys.entries()) {
    path = `${path}.${key}`;
    const member = ranges.get(path);
    if (!holder.isObject || !member) break;
    if (index === keys.length - 1 || !member.isObject) return { from: member.from, to: member.to };
    holder = member;
  }
  return holder.isObject ? { from: holder.value, to: holder.value + 1 } : { from: holder.from, to: holder.to };
}

/** The place of each finding, in the order given. */
export function findingRanges(text: string, findings: readonly Finding[]): TextRange[] {
  const ranges = memberRanges(text);
  return findings.map((finding) => rangeOf(text, ranges, finding));
}
