import fc from 'fast-check';

import { parseStringTable } from './parseStringTable';

// Characters that need care in XML: markup, quotes, line ends (normalised to "\n" by every
// conformant parser), tabs, non-ASCII and astral characters.
const char = fc.constantFrom('a', 'Z', ' ', '\t', '\n', '\r', '&', '<', '>', '"', "'", ']', 'é', '😀', ';', '#');
const text = fc.string({ unit: char, maxLength: 12 });

const escapeText = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\r/g, '&#13;');
// In attribute values literal white space is normalised to spaces, so line ends and tabs are
// written as character references to keep the key exact.
const escapeAttr = (s: string) => escapeText(s).replace(/"/g, '&quot;').replace(/\t/g, '&#9;').replace(/\n/g, '&#10;');

type Piece = { kind: 'text' | 'cdata' | 'comment' | 'child'; value: string };

/** Content that reads back as the concatenation of its pieces' values (comments give nothing). */
const content = fc
  .array(fc.record({ kind: fc.constantFrom<Piece['kind']>('text', 'cdata', 'comment', 'child'), value: text }), {
    maxLength: 4,
  })
  .map((pieces) => ({
    xml: pieces
      .map(({ kind, value }) => {
        if (kind === 'cdata' && !value.includes(']]>') && !value.includes('\r')) return `<![CDATA[${value}]]>`;
        if (kind === 'comment') return '<!-- note -->';
        if (kind === 'child') return `<b>${escapeText(value)}</b>`;
        return escapeText(value);
      })
      .join(''),
    value: pieces.map(({ kind, value }) => (kind === 'comment' ? '' : value)).join(''),
  }));

const entry = fc.record({ key: fc.string({ unit: char, maxLength: 4 }), content, grouped: fc.boolean() });

const document = fc.array(entry, { maxLength: 8 }).map((entries) => {
  const body = entries
    .map(({ key, content: c, grouped }) => {
      const element = `<string name="${escapeAttr(key)}">${c.xml}</string>`;
      return grouped ? `<group>${element}</group>` : element;
    })
    .join('\n  ');
  const expected = new Map<string, string>();
  for (const { key, content: c } of entries) expected.set(key, c.value);
  return { xml: `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n  ${body}\n</resources>\n`, expected };
});

describe('parseStringTable, for generated documents', () => {
  it('gives exactly the entries written, the last of each key winning', () => {
    fc.assert(
      fc.property(document, ({ xml, expected }) => {
        expect(parseStringTable(xml)).toEqual(expected);
      }),
      { numRuns: 300 },
    );
  });

  it('refuses a document broken by a bare markup character or a lost end tag', () => {
    const breakage = fc.constantFrom(
      (xml: string) => xml.replace('</resources>', ''),
      (xml: string) => xml.replace('<resources>', '<resources>&'),
      (xml: string) => xml.replace('</resources>', '<</resources>'),
      (xml: string) => xml.replace('<resources>', '<resources><string name="a" name="b"/>'),
      (xml: string) => `${xml}<resources/>`,
    );
    fc.assert(
      fc.property(document, breakage, ({ xml }, breakIt) => {
        expect(() => parseStringTable(breakIt(xml))).toThrow();
      }),
      { numRuns: 200 },
    );
  });
});
