import { memberRanges, type MemberRange } from '../json/memberRanges';

// Where in the text each finding belongs, as a line and a column, for a publisher reading the
// findings in a terminal. The checker names a place by its JSON path; the members' places come
// from the one index the editor's marks use (the last of repeats, as the app's reader keeps the
// last). A member that is absent belongs to the opening brace of the object that should hold it.

export type LineColumn = { line: number; column: number };

/** A finding's place as the checker names it: a JSON path, or an offset for a syntax error. */
export type FindingPlace = { readonly path: string; readonly at?: number };

function parentPath(path: string): string | undefined {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? undefined : path.slice(0, dot);
}

function offsetOf(ranges: ReadonlyMap<string, MemberRange>, path: string): number {
  const member = ranges.get(path);
  if (member !== undefined && path !== '$') return member.from;
  for (let holder = parentPath(path); holder !== undefined; holder = parentPath(holder)) {
    const range = ranges.get(holder);
    if (range?.isObject) return range.value;
  }
  const root = ranges.get('$');
  return root?.isObject ? root.value : 0;
}

/** The line and column (both from 1) of each finding, in the order given. */
export function findingPositions(source: string, findings: readonly FindingPlace[]): LineColumn[] {
  let ranges: ReadonlyMap<string, MemberRange> | undefined;
  const lineStarts = [0];
  for (let i = 0; i < source.length; i++) if (source[i] === '\n') lineStarts.push(i + 1);
  const toLineColumn = (offset: number): LineColumn => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (lineStarts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return { line: low + 1, column: offset - lineStarts[low] + 1 };
  };
  return findings.map((finding) => {
    if (finding.at !== undefined) return toLineColumn(finding.at);
    // Every depth: the checker names members of nested objects too.
    ranges ??= memberRanges(source, Infinity);
    return toLineColumn(offsetOf(ranges, finding.path));
  });
}
