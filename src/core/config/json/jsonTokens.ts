// The document's text as JSON tokens, each with its place and its text exactly as written. The
// checker reads values through decodeJson; these tokens serve what needs the text itself: where
// a member stands, and a formatter that keeps every number's and string's lexeme.

export type JsonTokenKind = '{' | '}' | '[' | ']' | ':' | ',' | 'string' | 'number' | 'literal' | 'invalid';

export type JsonToken = { kind: JsonTokenKind; from: number; to: number };

const punctuation: Readonly<Record<string, JsonTokenKind>> = {
  '{': '{',
  '}': '}',
  '[': '[',
  ']': ']',
  ':': ':',
  ',': ',',
};

const isSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
const number = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const literal = /true|false|null/y;

function matches(pattern: RegExp, text: string, at: number): boolean {
  pattern.lastIndex = at;
  return pattern.test(text);
}

/** The end of the string that opens at `from` (after its closing quote), or the text's end. */
function stringEnd(text: string, from: number): number {
  let i = from + 1;
  for (;;) {
    const quote = text.indexOf('"', i);
    if (quote < 0) return text.length;
    let backslashes = 0;
    for (let j = quote - 1; j > from && text.charCodeAt(j) === 0x5c; j--) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    i = quote + 1;
  }
}

// The reader and the places of the findings both tokenize the text of one check: the last
// text's tokens are kept for the second.
let last: { text: string; tokens: readonly JsonToken[] } | null = null;

/** Every token of the text in order; what is no JSON becomes one 'invalid' token per character run. */
export function jsonTokens(text: string): readonly JsonToken[] {
  if (last?.text === text) return last.tokens;
  const tokens = tokenize(text);
  last = { text, tokens };
  return tokens;
}

function tokenize(text: string): JsonToken[] {
  const tokens: JsonToken[] = [];
  let i = 0;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (isSpace(code)) {
      i++;
      continue;
    }
    const c = text[i];
    const mark = punctuation[c];
    if (mark) {
      tokens.push({ kind: mark, from: i, to: i + 1 });
      i++;
      continue;
    }
    if (c === '"') {
      const to = stringEnd(text, i);
      tokens.push({ kind: 'string', from: i, to });
      i = to;
      continue;
    }
    const kind = matches(number, text, i) ? 'number' : matches(literal, text, i) ? 'literal' : undefined;
    if (kind) {
      const to = (kind === 'number' ? number : literal).lastIndex;
      tokens.push({ kind, from: i, to });
      i = to;
      continue;
    }
    let end = i + 1;
    while (end < text.length && !isSpace(text.charCodeAt(end)) && !punctuation[text[end]] && text[end] !== '"') end++;
    tokens.push({ kind: 'invalid', from: i, to: end });
    i = end;
  }
  return tokens;
}

/** The text of a string token as a key: its decoded value. */
export function keyText(text: string, token: JsonToken): string {
  const raw = text.slice(token.from + 1, token.to - 1);
  if (!raw.includes('\\')) return raw;
  try {
    return JSON.parse(text.slice(token.from, token.to)) as string;
  } catch {
    return raw;
  }
}
