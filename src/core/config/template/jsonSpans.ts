// Where each value of a JSON text lies, so one value can be replaced and every other byte of
// the file kept as it was. The text must already be valid JSON (JSON.parse has accepted it).

export type JsonSpan = {
  readonly start: number;
  readonly end: number;
  /** An object's members by key (the last of a repeated key), or an array's items. */
  readonly members?: ReadonlyMap<string, JsonSpan>;
  readonly items?: readonly JsonSpan[];
};

export function jsonSpans(text: string): JsonSpan {
  let at = 0;
  const skipSpace = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) at += 1;
  };
  const stringEnd = (from: number) => {
    let i = from + 1;
    while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    return i + 1;
  };
  const value = (): JsonSpan => {
    skipSpace();
    const start = at;
    const c = text[at];
    if (c === '"') {
      at = stringEnd(at);
      return { start, end: at };
    }
    if (c === '{') {
      const members = new Map<string, JsonSpan>();
      at += 1;
      skipSpace();
      while (text[at] !== '}') {
        skipSpace();
        const keyEnd = stringEnd(at);
        const key = JSON.parse(text.slice(at, keyEnd)) as string;
        at = keyEnd;
        skipSpace();
        at += 1; // the colon
        members.set(key, value());
        skipSpace();
        if (text[at] === ',') at += 1;
        skipSpace();
      }
      at += 1;
      return { start, end: at, members };
    }
    if (c === '[') {
      const items: JsonSpan[] = [];
      at += 1;
      skipSpace();
      while (text[at] !== ']') {
        items.push(value());
        skipSpace();
        if (text[at] === ',') at += 1;
        skipSpace();
      }
      at += 1;
      return { start, end: at, items };
    }
    while (at < text.length && !',]} \t\n\r'.includes(text[at])) at += 1;
    return { start, end: at };
  };
  return value();
}

/** The span at a path of object keys, or undefined. */
export function spanAt(root: JsonSpan, path: readonly string[]): JsonSpan | undefined {
  let node: JsonSpan | undefined = root;
  for (const key of path) node = node?.members?.get(key);
  return node;
}
