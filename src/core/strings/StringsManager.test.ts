/*
 * Tests the string table in two layers: first the parser alone on small documents, then the load
 * that reads the asset, parses it and fills the process-wide map. The load tests install a
 * platform that has nothing but an asset port, backed by a plain object from path to text. The map
 * outlives a test, so it is cleared before each one, and the console spy shows whether the closing
 * line was written.
 */
import type { Platform } from '../../platform/ports';
import { installPlatform } from '../platform';
import { localizedStrings, StringsManager, STRINGS_ASSET } from './StringsManager';
import { parseStringTable } from './parseStringTable';

/**
 * Supplies the XML declaration and the root element, so most cases give just the body. Cases about
 * the root or a DOCTYPE pass a whole document instead.
 */
const doc = (body: string) => `<?xml version="1.0" encoding="utf-8"?>\n<resources>${body}</resources>`;

describe('parseStringTable', () => {
  // Each row is a title, a body and the expected entries. In the line-end row, a carriage return
  // with line feed and a lone carriage return both become a line feed, while one written as a
  // character reference survives. In the nested row the outer entry gathers the inner text too: o
  // is abc and i is b.
  it.each([
    ['a plain entry', '<string name="a">Hello</string>', { a: 'Hello' }],
    ['white space kept', '<string name="a">\n    two  lines\n  </string>', { a: '\n    two  lines\n  ' }],
    ['empty content', '<string name="a"></string><string name="b"/>', { a: '', b: '' }],
    ['predefined entities', '<string name="a">&amp; &lt; &gt; &quot; &apos;</string>', { a: '& < > " \'' }],
    ['character references', '<string name="a">x&#10;y&#x41;</string>', { a: 'x\nyA' }],
    ['line ends normalised', '<string name="a">x\r\ny\rz&#13;</string>', { a: 'x\ny\nz\r' }],
    ['no backslash escapes', '<string name="a">a\\nb</string>', { a: 'a\\nb' }],
    ['entities in the key', '<string name="a&amp;b">v</string>', { 'a&b': 'v' }],
    ['CDATA joined with text', '<string name="a">x<![CDATA[<b>&amp;]]>y</string>', { a: 'x<b>&amp;y' }],
    ['comments and PIs contribute nothing', '<string name="a">x<!-- c --><?pi d?>y</string>', { a: 'xy' }],
    ['child elements give their text', '<string name="a">x<b>y<i>z</i></b>w</string>', { a: 'xyzw' }],
    ['nested in a group', '<group><inner><string name="a">deep</string></inner></group>', { a: 'deep' }],
    ['a string inside a string', '<string name="o">a<string name="i">b</string>c</string>', { o: 'abc', i: 'b' }],
    ['other letter case is another element', '<String name="a">x</String><STRING name="b">y</STRING>', {}],
    ['prefixed name does not match', '<x:string xmlns:x="urn:x" name="a">x</x:string>', {}],
    ['prefixed attribute does not match', '<string x:name="a" xmlns:x="urn:x">x</string>', {}],
    ['attribute Name is not name', '<string Name="a">x</string>', {}],
    ['no name attribute: skipped', '<string>lost</string><string name="b">kept</string>', { b: 'kept' }],
    ['the last duplicate wins', '<string name="a">one</string><string name="a">two</string>', { a: 'two' }],
    ['an empty key is a key', '<string name="">v</string>', { '': 'v' }],
    ['other attributes ignored', '<string translatable="false" name="a">v</string>', { a: 'v' }],
  ])('%s', (_case, body, expected) => {
    expect(Object.fromEntries(parseStringTable(doc(body)))).toEqual(expected);
  });

  it('takes the root element itself when it is a "string"', () => {
    expect(Object.fromEntries(parseStringTable('<string name="r">root</string>'))).toEqual({ r: 'root' });
  });

  // The mark stands before the XML declaration, which must otherwise be the very first thing in a
  // document.
  it('skips a byte order mark', () => {
    expect(parseStringTable(`\uFEFF${doc('<string name="a">v</string>')}`).get('a')).toBe('v');
  });

  it.each([
    ['an unclosed element', doc('<string name="a">x')],
    ['mismatched tags', doc('<string name="a">x</strong>')],
    ['an unknown entity', doc('<string name="a">&nbsp;</string>')],
    ['a bare ampersand', doc('<string name="a">R&D</string>')],
    ['a bare less-than', doc('<string name="a">1 < 2</string>')],
    ['a repeated attribute', doc('<string name="a" name="b">x</string>')],
    ['two roots', '<a/><b/>'],
    ['text outside the root', '<a/>tail'],
    ['no root', ''],
    ['an unquoted attribute', doc('<string name=a>x</string>')],
    ['a reference to a forbidden character', doc('<string name="a">&#0;</string>')],
    ['a custom entity from the DOCTYPE', '<!DOCTYPE r [<!ENTITY e "x">]><r><string name="a">&e;</string></r>'],
    ['a DOCTYPE declaring an entity it never uses', '<!DOCTYPE r [<!ENTITY e "x">]><r><string name="a">v</string></r>'],
  ])('throws on %s', (_case, xml) => {
    expect(() => parseStringTable(xml)).toThrow();
  });

  // A DOCTYPE alone is accepted. The last case above differs by its entity declaration, which is
  // refused even when nothing refers to it.
  it('accepts a DOCTYPE that declares nothing it uses', () => {
    expect(parseStringTable('<!DOCTYPE resources><resources><string name="a">v</string></resources>').get('a')).toBe(
      'v',
    );
  });
});

describe('StringsManager', () => {
  let log: jest.SpyInstance;
  const lines = () => log.mock.calls.map((call) => call[0]);

  // Serves the given files as the app's assets. The returned list is live: paths are added to it
  // as later loads ask for them.
  function bundle(files: Record<string, string>) {
    const requested: string[] = [];
    const assets = {
      loadText: async (path: string) => {
        requested.push(path);
        // Tests for the path, not for its text, so an empty file would still be served. The
        // function is async, so the throw reaches the caller as a rejection.
        if (!(path in files)) throw new Error(`no asset ${path}`);
        return files[path];
      },
      loadBytes: async () => new Uint8Array(),
    };
    // The cast is needed because the other ports are absent; code under test that touched one
    // would find undefined.
    installPlatform({ assets } as unknown as Platform);
    return { requested };
  }

  beforeEach(() => {
    // loadStrings only adds or overwrites entries, so leftovers from an earlier test would spoil
    // the checks that the table is empty.
    localizedStrings.clear();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('loads the bundled table and writes the closing line with "This_action"', async () => {
    const { requested } = bundle({
      [STRINGS_ASSET]: doc('<string name="armas1">Aim low.</string><string name="This_action">Ready</string>'),
    });

    await new StringsManager().loadStrings();

    // The path is spelled out instead of using STRINGS_ASSET, so changing the constant makes this
    // fail.
    expect(requested).toEqual(['assets/xmlfile/strings.xml']);
    expect(StringsManager.getString('armas1')).toBe('Aim low.');
    expect(lines()).toEqual(['test the value -->Ready']);
  });

  it('writes null in the closing line when "This_action" is absent', async () => {
    bundle({ [STRINGS_ASSET]: doc('<string name="a">x</string>') });
    await new StringsManager().loadStrings();
    expect(lines()).toEqual(['test the value -->null']);
  });

  // In the second row entry a is complete before the unclosed element comes. It must still stay
  // out of the table, because parsing finishes before the first entry is stored.
  it.each([
    ['the asset is missing', {}],
    ['the document is malformed after valid entries', { [STRINGS_ASSET]: doc('<string name="a">x</string><b>') }],
  ])('rejects when %s, leaving the table empty and writing no line', async (_case, files) => {
    bundle(files);
    await expect(new StringsManager().loadStrings()).rejects.toThrow();
    expect(localizedStrings.size).toBe(0);
    // The fallback answer is the key a; had the entry slipped in, this would be x.
    expect(StringsManager.getString('a')).toBe('a');
    expect(lines()).toEqual([]);
  });

  it('answers every lookup with its key until the table is filled, and empty text once it is', async () => {
    bundle({ [STRINGS_ASSET]: doc('<string name="per1"></string>') });
    expect(StringsManager.getString('per1')).toBe('per1');
    await new StringsManager().loadStrings();
    // An empty text counts as present. A lookup that tested the value for truthiness instead of
    // asking the map for the key would answer per1 here.
    expect(StringsManager.getString('per1')).toBe('');
    expect(StringsManager.getString('Per1')).toBe('Per1');
    expect(StringsManager.getString('missing key')).toBe('missing key');
  });
});
