import { SaxesParser } from 'saxes';

/** One "string" element in document order (by its start tag) with its joined inner text. */
export type StringEntry = { key: string; value: string };

/**
 * Reads every element named exactly "string" at any depth, with its attribute named exactly
 * "name" and the text and CDATA of all its descendants joined untrimmed. Names are compared
 * as written: no namespace processing, so "x:string" or "String" is a different element.
 * Throws on the first well-formedness error, before anything is returned.
 *
 * Entities declared in a DOCTYPE's internal subset are not expanded, so a document type
 * declaration that declares any is refused, used or not: such a document means something
 * the table would not hold.
 *
 * Text is collected once, whatever the depth: every piece inside a kept element goes into
 * one list, and each element keeps where its text starts and ends in it. Handing every
 * piece to every open ancestor instead takes time that grows with the square of the depth.
 */
export function parseStringEntries(xml: string): StringEntry[] {
  const parser = new SaxesParser();
  const pieces: string[] = [];
  let length = 0;
  type Open = { key: string; start: number; end: number };
  const kept: Open[] = [];
  // One slot per open element: the entry it fills, or null when it is not a kept "string".
  const open: (Open | null)[] = [];
  let keptOpen = 0;
  const append = (text: string) => {
    if (keptOpen === 0 || text.length === 0) return;
    pieces.push(text);
    length += text.length;
  };

  parser.on('doctype', (doctype) => {
    if (/<!ENTITY/.test(doctype)) throw new Error('the document type declaration declares entities');
  });
  parser.on('opentag', (tag) => {
    const key = tag.name === 'string' ? tag.attributes.name : undefined;
    const entry = key === undefined ? null : { key, start: length, end: length };
    if (entry) kept.push(entry);
    if (tag.isSelfClosing) return;
    open.push(entry);
    if (entry) keptOpen += 1;
  });
  parser.on('closetag', (tag) => {
    if (tag.isSelfClosing) return;
    const entry = open.pop();
    if (!entry) return;
    entry.end = length;
    keptOpen -= 1;
  });
  parser.on('text', append);
  parser.on('cdata', append);
  parser.write(xml).close();
  const all = pieces.join('');
  return kept.map(({ key, start, end }) => ({ key, value: all.slice(start, end) }));
}

/** The key-to-text table a document defines; a later element with the same key wins. */
export function parseStringTable(xml: string): Map<string, string> {
  return new Map(parseStringEntries(xml).map(({ key, value }) => [key, value]));
}
