/*
 * Generates string table documents with fast-check and compares what loadStrings leaves in the
 * shared map with a table worked out from the same generated data. Each value carries two forms
 * side by side, its XML spelling and the characters it stands for: documentOf writes the first and
 * tableOf collects the second. The properties go through load, which empties the map, installs the
 * document as the asset and reports rejection as a flag. The first two use sound documents; the
 * later ones cut them or add something that must be refused.
 */
import fc from 'fast-check';

import type { Platform } from '../../platform/ports';
import { installPlatform } from '../platform';
import { localizedStrings, StringsManager } from './StringsManager';

// The whole load path, from the bundled text to the process-wide table: a document either
// fills the table with exactly what it says or leaves it empty, whatever breaks it and where.

function bundleText(xml: string): void {
  // Gives the same text for whatever path is asked, so these tests do not depend on the asset's
  // name.
  const assets = { loadText: async () => xml, loadBytes: async () => new Uint8Array() };
  installPlatform({ assets } as unknown as Platform);
}

/** The table after one load of `xml` into an empty table, and whether the load rejected. */
async function load(xml: string): Promise<{ rejected: boolean; table: Record<string, string> }> {
  // Cleared here and not just between tests, because one property calls this hundreds of times and
  // entries would pile up from run to run.
  localizedStrings.clear();
  bundleText(xml);
  let rejected = false;
  await new StringsManager().loadStrings().catch(() => {
    rejected = true;
  });
  // Copies the map into a plain object, so the next clear does not empty a result already handed
  // out. It is read after a rejection too, which is what would reveal a half-filled table.
  return { rejected, table: Object.fromEntries(localizedStrings) };
}

/**
 * The characters XML 1.0 permits; surrogates, 0xfffe and 0xffff fall outside. It is applied below
 * to codes up to 0x1f, where it picks out tab, line feed and carriage return as the permitted
 * ones.
 */
const isXmlChar = (c: number) =>
  c === 0x9 || c === 0xa || c === 0xd || (c >= 0x20 && c <= 0xd7ff) || (c >= 0xe000 && c <= 0xfffd) || c >= 0x10000;

// A value written character by character in one of the ways XML allows; the load must
// give back the characters themselves.
const spelledChar = fc
  .oneof(
    fc.integer({ min: 0x20, max: 0x7e }),
    fc.integer({ min: 0xa0, max: 0xd7ff }),
    fc.integer({ min: 0xe000, max: 0xfffd }),
    fc.integer({ min: 0x10000, max: 0x10ffff }),
    fc.constantFrom(0x9, 0xa, 0xd),
  )
  .chain((code) =>
    fc.constantFrom('literal', 'decimal', 'hex', 'HEX').map((how) => {
      const char = String.fromCodePoint(code);
      const predefined: Record<string, string> = {
        '&': '&amp;',
        '<': '&lt;',
        '>': '&gt;',
        '"': '&quot;',
        "'": '&apos;',
      };
      // A literal carriage return reads back as a line feed, so it is always a reference.
      if (how === 'literal' && code !== 0xd) return { xml: predefined[char] ?? char, value: char };
      if (how === 'decimal') return { xml: `&#${code};`, value: char };
      // A carriage return drawn as literal also ends up here and is written as hexadecimal d. For
      // code 0xe9 the two hexadecimal spellings are e9 and E9, and both must decode to the same
      // character.
      const hex = code.toString(16);
      return { xml: `&#x${how === 'HEX' ? hex.toUpperCase() : hex};`, value: char };
    }),
  );

/**
 * Both strings are joined from the same characters in the same order, so value is what a correct
 * parser must read from xml.
 */
const spelledValue = fc.array(spelledChar, { maxLength: 10 }).map((chars) => ({
  xml: chars.map((c) => c.xml).join(''),
  value: chars.map((c) => c.value).join(''),
}));

const entries = fc.uniqueArray(
  fc.record({ key: fc.stringMatching(/^[a-zA-Z_][a-zA-Z0-9_]{0,6}$/), text: spelledValue }),
  {
    // Keys are unique within a document, so no entry overwrites another and the expected table has
    // one row for each. The key pattern holds only letters, digits and underscores, which need no
    // escaping in an attribute.
    selector: (entry) => entry.key,
    maxLength: 6,
  },
);

/**
 * The wrap function receives all the entries as one string and can put markup around or after
 * them, still inside the root.
 */
function documentOf(list: { key: string; text: { xml: string } }[], wrap: (body: string) => string = (b) => b) {
  const body = list.map(({ key, text }) => `<string name="${key}">${text.xml}</string>`).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${wrap(body)}\n</resources>\n`;
}

const tableOf = (list: { key: string; text: { value: string } }[]) =>
  Object.fromEntries(list.map(({ key, text }) => [key, text.value]));

describe('the string table load, for generated documents', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    localizedStrings.clear();
  });

  it('decodes every character however it is spelled: literal, decimal or hexadecimal reference, entity', async () => {
    await fc.assert(
      fc.asyncProperty(entries, async (list) => {
        expect(await load(documentOf(list))).toEqual({ rejected: false, table: tableOf(list) });
      }),
      { numRuns: 300 },
    );
  });

  it('keeps the text of CDATA sections and nested elements, at any nesting depth', async () => {
    await fc.assert(
      fc.asyncProperty(entries, fc.integer({ min: 0, max: 40 }), fc.boolean(), async (list, depth, cdata) => {
        // Both forms are rewritten together. An ampersand spelled as an entity is expected back as
        // the five characters of that entity inside CDATA, but as a single ampersand inside the
        // nested elements. A raw carriage return never occurs in the XML form, so line-end
        // normalisation cannot alter the CDATA text.
        const wrapped = list.map(({ key, text }) => ({
          key,
          text: {
            // Inside CDATA the references stay as written; outside they are decoded.
            xml: cdata ? `<![CDATA[${text.xml.replace(/]]>/g, '')}]]>` : `<b><i>${text.xml}</i></b>`,
            value: cdata ? text.xml.replace(/]]>/g, '') : text.value,
          },
        }));
        const wrap = (body: string) => `${'<g>'.repeat(depth)}${body}${'</g>'.repeat(depth)}`;
        expect(await load(documentOf(wrapped, wrap))).toEqual({ rejected: false, table: tableOf(wrapped) });
      }),
      { numRuns: 200 },
    );
  });

  it('a document cut anywhere before its root closes fills nothing; cut after, it fills everything', async () => {
    await fc.assert(
      fc.asyncProperty(entries, fc.double({ min: 0, max: 1, noNaN: true }), async (list, where) => {
        const xml = documentOf(list);
        // Runs from 0, which leaves an empty text with no root, up to the full length, which
        // leaves the document whole. NaN is excluded because it would give no usable position.
        const cut = Math.floor(where * xml.length);
        // The index just past the root's end tag. A single line feed follows it, so only two cuts
        // can succeed: right after the tag and at the very end.
        const rootEnd = xml.lastIndexOf('</resources>') + '</resources>'.length;
        const outcome = await load(xml.slice(0, cut));
        if (cut >= rootEnd) expect(outcome).toEqual({ rejected: false, table: tableOf(list) });
        else expect(outcome).toEqual({ rejected: true, table: {} });
      }),
      { numRuns: 300 },
    );
  });

  it('one bad reference or stray markup after any number of good entries fills nothing', async () => {
    // Codes that no character reference may name: control codes other than the three permitted
    // ones, surrogates, two noncharacters and the first number above the Unicode range.
    const badCode = fc.oneof(
      fc.integer({ min: 0, max: 0x1f }).filter((c) => !isXmlChar(c)),
      fc.integer({ min: 0xd800, max: 0xdfff }),
      fc.constantFrom(0xfffe, 0xffff, 0x110000),
    );
    // Every fragment must be an error wherever it lands. A bare ampersand, for example, is
    // followed by an end tag or a line feed and so never completes a reference, and a stray root
    // end tag either meets an open string element or leaves a second one over.
    const breakage = fc.oneof(
      badCode.map((code) => `&#${code};`),
      badCode.map((code) => `&#x${code.toString(16)};`),
      fc
        .stringMatching(/^[a-z]{1,8}$/)
        .filter((name) => !['amp', 'lt', 'gt', 'quot', 'apos'].includes(name))
        .map((name) => `&${name};`),
      fc.constantFrom('&', '<', '&#;', '&#x;', '&#12a;', '</resources>', '<string name="x">', '<a></b>', ']]>'),
    );
    await fc.assert(
      fc.asyncProperty(entries, breakage, fc.nat(), async (list, bad, at) => {
        // Brings any natural number into range: with 4 entries, 14 picks index 2, leaving two good
        // entries ahead of the broken one. The empty list is handled apart because a remainder by
        // zero is NaN.
        const index = list.length === 0 ? 0 : at % list.length;
        const broken = list.map((entry, i) =>
          i === index ? { ...entry, text: { ...entry.text, xml: `${entry.text.xml}${bad}` } } : entry,
        );
        // With no entry to spoil, the fragment goes straight into the root element.
        const xml = list.length === 0 ? documentOf([], (body) => `${body}${bad}`) : documentOf(broken);
        expect(await load(xml)).toEqual({ rejected: true, table: {} });
      }),
      { numRuns: 300 },
    );
  });

  it('refuses a document that uses an entity its DOCTYPE declares, and fills nothing', async () => {
    // The five predefined names stay what XML defines them as, whatever a DOCTYPE says.
    const declaredName = fc
      .stringMatching(/^[a-z]{1,6}$/)
      .filter((name) => !['amp', 'lt', 'gt', 'apos', 'quot'].includes(name));
    await fc.assert(
      fc.asyncProperty(entries, declaredName, async (list, name) => {
        // A DOCTYPE has to stand between the XML declaration and the root, so it is put in by
        // replacing the root's start tag. That tag is the first match, and replace with a string
        // pattern changes only the first.
        const xml = documentOf(list, (body) => `${body}<string name="declared">&${name};</string>`).replace(
          '<resources>',
          `<!DOCTYPE resources [<!ENTITY ${name} "expanded">]>\n<resources>`,
        );
        expect(await load(xml)).toEqual({ rejected: true, table: {} });
      }),
      { numRuns: 100 },
    );
  });
});
