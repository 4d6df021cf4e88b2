import { readScene, writeScene, type Scene } from './scene';

// The console's own address carries its document and scene, so a link reopens it as it was;
// the phone's address carries the same, without the console switch, so the app starts as
// it would for a user. The document travels in the fragment ("#config="), which no server
// sees: a static host refuses a long query (HTTP 431 past a few KB), the browser keeps a
// fragment up to its own address limit.

export type ConsoleStart = { document: string | null; scene: Scene };

/** Chromium's limit on an address, fragment included; a longer one never loads. */
export const longestAddress = 2 * 1024 * 1024;

/** What the console's address asks for: its `config=` document (null: none) and the scene. */
export function readConsoleStart(search: string, hash = ''): ConsoleStart {
  const params = new URLSearchParams(search);
  const fragment = new URLSearchParams(hash.replace(/^#/, ''));
  return { document: fragment.get('config') ?? params.get('config'), scene: readScene(params) };
}

// Read back as a form value: "+" is a space, so a literal "+" is escaped, as are the
// separators and what a browser would drop or escape itself. The rest stays as written, which
// keeps a link barely longer than its document.
const escaped = /[%&+#"<>`\u0000-\u001f\u007f]/g;

function fragmentValue(text: string): string {
  return text
    .replace(escaped, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`)
    .replace(/ /g, '+');
}

function address(base: string, params: URLSearchParams, document: string): string {
  const query = params.toString();
  return `${base}${query ? `?${query}` : ''}#config=${fragmentValue(document)}`;
}

/** The address of the app itself, started with this document and scene. */
export function phoneAddress(base: string, document: string, scene: Scene): string {
  const params = new URLSearchParams();
  writeScene(params, scene);
  return address(base, params, document);
}

/** The address that opens the console with this document and scene. */
export function consoleAddress(base: string, document: string, scene: Scene): string {
  const params = new URLSearchParams();
  params.set('console', '1');
  writeScene(params, scene, true);
  return address(base, params, document);
}

/** The address's length as the browser counts it (other letters than ASCII are escaped then). */
export function addressLength(link: string): number {
  return new URL(link).href.length;
}

/** Why the browser would not keep this address, or null when it would. */
export function addressTooLong(link: string): string | null {
  const length = addressLength(link);
  if (length <= longestAddress) return null;
  const count = (n: number) => n.toLocaleString('en');
  return `the document makes an address of ${count(length)} characters and the browser keeps at most ${count(longestAddress)}`;
}
