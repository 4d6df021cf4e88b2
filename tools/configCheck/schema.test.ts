/*
 * Compares the generated schema with the app's own checker and with the field help. The ajv part
 * turns ajv's errors and the checker's findings into sets of JSON paths and expects them to be
 * equal over examples, hand-written and generated documents. Integers are the one place where the
 * two may differ, because ajv sees parsed numbers and the checker sees their text. The VS Code
 * part asks a language service for completions, hovers and diagnostics at computed offsets.
 */
import Ajv2020, { type ErrorObject } from 'ajv/dist/2020';
import fc from 'fast-check';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getLanguageService, TextDocument, type JSONSchema } from 'vscode-json-languageservice';

import { adTypeChoices, fieldHelp } from '../../src/core/config/adunitFieldHelp';
import { recordFields, type RecordName } from '../../src/core/config/adunitFields';
import { checkDocument } from '../../src/core/config/check/checkDocument';
import { decodeJson } from '../../src/core/config/json/decodeJson';
import { JsonNumber, intValue, isJsonObject, type JsonValue } from '../../src/core/config/json/JsonValue';
import { documentText, recordSample } from '../../src/core/testing/documentArbitraries';
import { configSchema } from './schema';

// The committed schema held against two tools nobody here wrote: ajv, which publishers run in
// their pipelines, and the JSON engine of VS Code, which is what an editor shows them.

const schema = configSchema();
/**
 * Without allErrors ajv stops at the first error, and the path sets compared below would be
 * incomplete.
 */
const validate = new Ajv2020({ strict: true, allErrors: true }).compile(schema);

const examplesFolder = join(__dirname, '../../config/examples');
const exampleTexts = readdirSync(examplesFolder)
  .filter((f) => f.endsWith('.json'))
  .map((f) => readFileSync(join(examplesFolder, f), 'utf8'));

/**
 * These fields make a document valid with ads off; a case's own fields are spread after them and
 * so replace them.
 */
const base = { showAd: false, inReview: false, version: '1.4', onSignalID: 'app-id' };
const text = (fields: Record<string, unknown>) => JSON.stringify({ ...base, ...fields });

function ajvErrors(source: string): ErrorObject[] {
  return validate(JSON.parse(source)) ? [] : (validate.errors ?? []);
}

/**
 * Turns ajv's pointer into the checker's notation: `/adxAdIds/nativeId` becomes
 * `$.adxAdIds.nativeId`, and the empty pointer is the root, `$`.
 */
const toPath = (pointer: string) => (pointer === '' ? '$' : `$${pointer.replace(/\//g, '.')}`);

/** The paths whose value ajv finds of the wrong type: errors of each field's own schema. */
function ajvTypePaths(errors: ErrorObject[]): Set<string> {
  // Errors under the root's allOf are left out because they come from rules between fields, not
  // from a field's own type.
  return new Set(
    errors
      .filter((e) => !e.schemaPath.startsWith('#/allOf') && ['type', 'minimum', 'maximum'].includes(e.keyword))
      // A record that is an object fails its "or null" branch too; its own errors say what is wrong.
      .filter((e) => !e.schemaPath.endsWith('/anyOf/1/type'))
      .map((e) => toPath(e.instancePath)),
  );
}

/** The fields ajv finds required and absent (or null, which the app takes as absent). */
function ajvRequiredPaths(errors: ErrorObject[]): Set<string> {
  const paths = new Set<string>();
  for (const e of errors) {
    // Ajv reports an absent field at the object that lacks it, so the field's name has to be
    // added: a missing inReview has an empty instancePath and becomes `$.inReview`. A `not` error
    // already points at the field itself.
    if (e.keyword === 'required') paths.add(toPath(`${e.instancePath}/${String(e.params.missingProperty)}`));
    if (e.keyword === 'not') paths.add(toPath(e.instancePath));
  }
  return paths;
}

const intPaths = recordFields.Adunit.filter((d) => d.type === 'int').map((d) => `$.${d.key}`);

/** Integer fields written as 1.0, 1e0 or -0.0: a schema sees the value 1, the app the text. */
function lexemeOnlyPaths(json: JsonValue): Set<string> {
  const found = new Set<string>();
  if (!isJsonObject(json)) return found;
  for (const path of intPaths) {
    const value = json[path.slice(2)];
    // 1.0 has no intValue, yet Number makes it the safe integer 1, so only the app objects. 1.5 is
    // not listed, because the schema refuses it as well.
    if (value instanceof JsonNumber && intValue(value) === undefined && Number.isSafeInteger(Number(value.lexeme)))
      found.add(path);
  }
  return found;
}

/**
 * Findings are told apart by how their message begins, so rewording those messages in the checker
 * means changing the callers here.
 */
function checkerPaths(source: string, start: string): Set<string> {
  return new Set(
    checkDocument(source)
      .findings.filter((f) => f.message.startsWith(start))
      .map((f) => f.path),
  );
}

const sorted = (paths: Iterable<string>) => [...paths].sort();

describe('the JSON Schema under ajv (strict, draft 2020-12)', () => {
  it('passes every example document', () => {
    for (const example of exampleTexts) expect(ajvErrors(example)).toEqual([]);
  });

  // The last column is ajv's instancePath. An absent field is reported at the object that should
  // hold it, hence the empty path for a missing inReview and `/adxAdIds` for a missing nativeId.
  it.each([
    ['an integer beyond 2^53 - 1', text({ adsCountOnTap: 99999999999999999999 }), '/adsCountOnTap'],
    ['a javascript: link', text({ privacyPolicyUrl: 'javascript:alert(1)' }), '/privacyPolicyUrl'],
    ['adType 7 with showAd true', text({ showAd: true, adType: 7 }), '/adType'],
    ['adType 0 with showAd true', text({ showAd: true, adType: 0 }), '/adType'],
    ['no inReview', JSON.stringify({ showAd: false, onSignalID: 'x' }), ''],
    ['inReview null', text({ inReview: null }), '/inReview'],
    ['adType 1 without its ids', text({ showAd: true, adType: 1 }), ''],
    [
      'adType 3 with ids lacking nativeId',
      text({ showAd: true, adType: 3, adxAdIds: { interstitialId: 'i' } }),
      '/adxAdIds',
    ],
  ])('refuses %s', (_name, source, where) => {
    expect(ajvErrors(source).map((e) => e.instancePath)).toContain(where);
  });

  // `showAds` is an unknown key here, not the switch: showAd stays false from the base, which is
  // why adType 7 passes.
  it('accepts what the app accepts: unknown keys, adType 7 with ads off, null for an optional field', () => {
    expect(ajvErrors(text({ showAds: true, adType: 7, status: null, extra: [1] }))).toEqual([]);
  });

  describe('agrees with the checker on every field, for the examples and every generated document', () => {
    // The fixed seed gives the same documents on every run, so a disagreement can be repeated.
    const generated = [
      ...fc.sample(documentText, { numRuns: 400, seed: 26 }),
      ...fc.sample(
        recordSample('Adunit', 0).map((s) => s.text),
        { numRuns: 400, seed: 26 },
      ),
    ];
    const handWritten = [
      '{}',
      text({ showAd: true, adType: 1, showAppOpen: true, onPopisAds: true, admobAdIds: { bannerId: 'b' } }),
      text({ showAd: true, adType: 4, showAppOpen: true, onPopisAds: true, showGameWebUrl: true }),
      text({ showAd: true, adType: 2, showAppOpen: false, onPopisAds: true, facebookAdIds: null }),
      text({ version: '0.9', letOldUserContinue: false }),
      '{"showAd":false,"inReview":false,"onSignalID":"x","version":"1.4","adType":1.0,"adsCountOnTap":1e0}',
    ];
    // Ajv is fed through JSON.parse, so text that does not parse is dropped, as is a root that is
    // not an object and so has no fields to compare.
    const documents = [...exampleTexts, ...handWritten, ...generated].filter((source) => {
      try {
        const json: unknown = JSON.parse(source);
        return typeof json === 'object' && json !== null && !Array.isArray(json);
      } catch {
        return false;
      }
    });

    it('on the type of every value; the only difference is an integer written as 1.0 or 1e0', () => {
      for (const source of documents) {
        // For `"adsCountOnTap":1e0` the checker says "must be" while ajv sees a plain 1 and is
        // silent. Adding such paths to ajv's side allows this difference and no other.
        const blindSpot = lexemeOnlyPaths(decodeJson(source));
        const checker = sorted(checkerPaths(source, 'must be'));
        const ajv = sorted(new Set([...ajvTypePaths(ajvErrors(source)), ...blindSpot]));
        // The source is in both arrays so that a failure prints the document that caused it.
        expect([source, checker]).toEqual([source, ajv]);
      }
    });

    it('on which fields are required and absent', () => {
      for (const source of documents) {
        // Ajv takes an adType of 1.0 as 1 and applies the rules for 1, while the app reads no
        // integer there, so the required fields need not agree.
        if (lexemeOnlyPaths(decodeJson(source)).size > 0) continue;
        const checker = sorted(checkerPaths(source, 'required but absent'));
        expect([source, checker]).toEqual([source, sorted(ajvRequiredPaths(ajvErrors(source)))]);
      }
    });
  });
});

describe('the JSON Schema in VS Code’s JSON engine', () => {
  const uri = 'file:///adUnit.json';
  const service = getLanguageService({});
  // The fileMatch pattern ties the schema to the uri above; a document that matched no pattern
  // would get no help or diagnostics from it.
  service.configure({
    validate: true,
    schemas: [{ uri: 'zanto://adunit.schema.json', fileMatch: ['*.json'], schema: schema as JSONSchema }],
  });

  const open = (content: string) => {
    const document = TextDocument.create(uri, 'json', 1, content);
    return { document, json: service.parseJSONDocument(document) };
  };

  it('offers the adType choices 0 to 4, each with what it means', async () => {
    const content = '{ "showAd": true, "adType":  }';
    const { document, json } = open(content);
    // The two spaces after the colon occur once in the text, and adding 2 puts the cursor between
    // them, where the value belongs.
    const list = await service.doComplete(document, document.positionAt(content.indexOf(':  ') + 2), json);
    const items = (list?.items ?? []).map((i) => [i.label, i.documentation]);
    expect(items).toEqual(expect.arrayContaining(adTypeChoices.map((c) => [String(c.value), c.meaning])));
  });

  it('offers true and false for a switch and every key of the record with its text', async () => {
    const content = '{ "showAd":  , "" }';
    const { document, json } = open(content);
    const values = await service.doComplete(document, document.positionAt(content.indexOf(':  ') + 2), json);
    expect(values?.items.map((i) => i.label)).toEqual(expect.arrayContaining(['true', 'false']));
    const empty = open('{ "" }');
    // Offset 3 lies between the two quotes, so the service completes a key.
    const keys = await service.doComplete(empty.document, empty.document.positionAt(3), empty.json);
    for (const def of recordFields.Adunit) {
      expect(keys?.items.find((i) => i.label === def.key)?.documentation).toBe(fieldHelp.Adunit[def.key]);
    }
  });

  it('has hover text for every field and id', async () => {
    const records: [RecordName, string | null][] = [
      ['Adunit', null],
      ['AdmobAdIds', 'admobAdIds'],
      ['AdmobAdIds', 'adxAdIds'],
      ['FacebookAdIds', 'facebookAdIds'],
    ];
    for (const [record, holder] of records) {
      const inner = `{ ${recordFields[record].map((d) => `"${d.key}": null`).join(', ')} }`;
      const content = holder ? `{ "${holder}": ${inner} }` : inner;
      const { document, json } = open(content);
      for (const def of recordFields[record]) {
        // For a nested record the search starts at the inner object, so a key of the same name
        // further out cannot match. Adding 2 passes the quote and the first letter, which puts the
        // position inside the key.
        const at = content.indexOf(`"${def.key}"`, holder ? content.indexOf(inner) : 0) + 2;
        const hover = await service.doHover(document, document.positionAt(at), json);
        // The hover text may come with escapes, and JSON.stringify adds more, so backslashes are
        // removed before comparing. Only the first 30 characters of the help text are looked for.
        expect([def.key, JSON.stringify(hover?.contents).replace(/\\/g, '')]).toEqual([
          def.key,
          expect.stringContaining(fieldHelp[record][def.key].slice(0, 30)),
        ]);
      }
    }
  });

  it.each([
    ['1.0 where an integer belongs', text({ adsCountOnTap: 1.5 }).replace('1.5', '1.0')],
    ['adType 7 with showAd true', text({ showAd: true, adType: 7 })],
    ['a javascript: link', text({ newAppLink: 'javascript:void 0' })],
  ])('flags %s', async (_name, content) => {
    const { document, json } = open(content);
    expect((await service.doValidation(document, json)).length).toBeGreaterThan(0);
  });
});
