import { decodeJson } from './decodeJson';
import { jsonTokens } from './jsonTokens';

// Lays a document out with two-space indent, one member or item a line. Every token keeps its
// text as written: 1.0 stays 1.0 and "\u0041" stays escaped, because the app reads lexemes and
// a formatter must not change what the document means.

/** The formatted text; throws ConfigParseError (as decodeJson) when the text is not JSON. */
export function formatJson(text: string): string {
  decodeJson(text);
  const tokens = jsonTokens(text);
  const out: string[] = [];
  let depth = 0;
  const newline = () => `\n${'  '.repeat(depth)}`;
  for (let k = 0; k < tokens.length; k++) {
    const token = tokens[k];
    const lexeme = text.slice(token.from, token.to);
    switch (token.kind) {
      case '{':
      case '[': {
        const next = tokens[k + 1];
        if (next && (next.kind === '}' || next.kind === ']')) {
          out.push(lexeme, text.slice(next.from, next.to));
          k++;
          break;
        }
        depth++;
        out.push(lexeme, newline());
        break;
      }
      case '}':
      case ']':
        depth--;
        out.push(newline(), lexeme);
        break;
      case ',':
        out.push(',', newline());
        break;
      case ':':
        out.push(': ');
        break;
      default:
        out.push(lexeme);
    }
  }
  return `${out.join('')}\n`;
}
