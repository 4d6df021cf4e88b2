// Where in the text each finding belongs, as a line and a column, for a publisher reading the
// findings in a terminal. The checker names a place by its JSON path; one pass over the text
// finds each member's key (the last of repeats, as the app's reader keeps the last). A member
// that is absent belongs to the opening brace of the object that should hold it.

export type LineColumn = { line: number; column: number };

/** A finding's place as the checker names it: a JSON path, or an offset for a syntax error. */
export type FindingPlace = { readonly path: string; readonly at?: number };

type Frame = { kind: 'object' | 'array'; path: string; key: string | undefined; expectsKey: boolean };

/** The end of the string that starts at `start` (the index of its closing quote). */
function stringEnd(source: string, start: number): number {
  let i = start + 1;
  while (i < source.length && source[i] !== '"') i += source[i] === '\\' ? 2 : 1;
  return i;
}

const child = (path: string, key: string) => `${path}.${key}`;

/** Offsets of every member's key and every object's brace, by path ('$', '$.a', '$.a.b'). */
function indexMembers(source: string): { members: Map<string, number>; objects: Map<string, number> } {
  const members = new Map<string, number>();
  const objects = new Map<string, number>();
  const stack: Frame[] = [];
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    const top = stack[stack.length - 1];
    if (c === '"') {
      const end = stringEnd(source, i);
      if (top?.kind === 'object' && top.expectsKey) {
        let key: string;
        try {
          key = JSON.parse(source.slice(i, end + 1)) as string;
        } catch {
          key = source.slice(i + 1, end);
        }
        top.key = key;
        top.expectsKey = false;
        members.set(child(top.path, key), i);
      }
      i = end;
    } else if (c === '{' || c === '[') {
      // Paths inside arrays are never named by a finding; they only need to differ.
      const path = !top ? '$' : top.kind === 'object' ? child(top.path, top.key ?? '') : `${top.path}[]`;
      if (c === '{') objects.set(path, i);
      stack.push({ kind: c === '{' ? 'object' : 'array', path, key: undefined, expectsKey: c === '{' });
    } else if (c === '}' || c === ']') {
      stack.pop();
    } else if (c === ',' && top?.kind === 'object') {
      top.expectsKey = true;
    }
  }
  return { members, objects };
}

function parentPath(path: string): string | undefined {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? undefined : path.slice(0, dot);
}

/** The line and column (both from 1) of each finding, in the order given. */
export function findingPositions(source: string, findings: readonly FindingPlace[]): LineColumn[] {
  let index: ReturnType<typeof indexMembers> | undefined;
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
    index ??= indexMembers(source);
    const member = index.members.get(finding.path);
    if (member !== undefined) return toLineColumn(member);
    for (let path = parentPath(finding.path); path !== undefined; path = parentPath(path)) {
      const brace = index.objects.get(path);
      if (brace !== undefined) return toLineColumn(brace);
    }
    return toLineColumn(index.objects.get('$') ?? 0);
  });
}
