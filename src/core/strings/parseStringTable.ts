import { SaxesParser } from 'saxes';

/** One "string" element in document order (by its start tag) with its joined inner text. */
export type StringEntry = { key: string; value: string };

/**
 * Reads every element named exactly "string" at any depth, with its attribute named exactly
 * "name" and the text and CDATA of all its descendants joined untrimmed. Names are compared
 * as written: no namespace processing, so "x:string" or "String" is a different element.
 * Throws on the first well-formedness error, before anything is returned.
 *
 * Entities declared in a DOCTYPE's internal subset are not expanded, so a document that uses
 * one is refused like any other it cannot read faithfully.
 */
export function parseStringEntries(xml: string): StringEntry[] {
  const parser = new SaxesParser();
  const entries: StringEntry[] = [];
  // One slot per open element: the entry it fills, or null when it is not a kept "string".
  const open: (StringEntry | null)[] = [];
  const append = (text: string) => {
    for (const slot of open) if (slot) slot.value += text;
  };

  parser.on('opentag', (tag) => {
    const key = tag.name === 'string' ? tag.attributes.name : undefined;
    const entry = key === undefined ? null : { key, value: '' };
    if (entry) entries.push(entry);
    if (!tag.isSelfClosing) open.push(entry);
  });
  parser.on('closetag', (tag) => {
    if (!tag.isSelfClosing) open.pop();
  });
  parser.on('text', append);
  parser.on('cdata', append);
  parser.write(xml).close();
  return entries;
}

/** The key-to-text table a document defines; a later element with the same key wins. */
export function parseStringTable(xml: string): Map<string, string> {
  return new Map(parseStringEntries(xml).map(({ key, value }) => [key, value]));
}
