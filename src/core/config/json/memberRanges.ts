import { jsonTokens, keyText, type JsonToken } from './jsonTokens';

// Where each member of a document stands, by the JSON path the checker names it with ("$",
// "$.adType", "$.admobAdIds.nativeId"). Only objects are walked, to the depth asked, as the
// checker never names a place inside an array. A repeated key keeps its last place, as the
// app keeps the last value.

/** `from`-`to`: the member, key to end of value; `value`: where its value opens. */
export type MemberRange = { from: number; to: number; value: number; isObject: boolean };

type Open = { path: string; kind: '{' | '['; key?: { path: string; from: number }; depth: number };

/** The places of the document's members down to `depth` levels, and of the document itself at "$". */
export function memberRanges(text: string, depth = 2): Map<string, MemberRange> {
  const ranges = new Map<string, MemberRange>();
  const tokens = jsonTokens(text);
  const stack: Open[] = [];
  // The member whose value comes next: its path and where its key starts.
  let pending: { path: string; from: number } | undefined;
  const startValue = (token: JsonToken): { path: string; from: number } | undefined => {
    const owner = stack.length === 0 ? { path: '$', from: token.from } : pending;
    pending = undefined;
    return owner;
  };
  for (let k = 0; k < tokens.length; k++) {
    const token = tokens[k];
    const top = stack[stack.length - 1];
    if (token.kind === '{' || token.kind === '[') {
      const owner = startValue(token);
      const level = stack.length;
      stack.push({ path: owner?.path ?? '', kind: token.kind, key: owner, depth: level });
      if (owner)
        ranges.set(owner.path, { from: owner.from, to: token.to, value: token.from, isObject: token.kind === '{' });
      continue;
    }
    if (token.kind === '}' || token.kind === ']') {
      const closed = stack.pop();
      if (closed?.key) {
        const range = ranges.get(closed.key.path);
        if (range && range.value <= token.from) range.to = token.to;
      }
      continue;
    }
    if (top?.kind === '{' && top.path !== '' && token.kind === 'string' && tokens[k + 1]?.kind === ':') {
      pending = top.depth < depth ? { path: `${top.path}.${keyText(text, token)}`, from: token.from } : undefined;
      k++;
      continue;
    }
    if (token.kind === ',' || token.kind === ':') continue;
    const owner = startValue(token);
    if (owner) ranges.set(owner.path, { from: owner.from, to: token.to, value: token.from, isObject: false });
  }
  return ranges;
}
