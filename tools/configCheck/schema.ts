import defaultDocument from '../../config/default-adunit.json';
import { adSourceOf } from '../../src/core/ads/adSource';
import { APP_VERSION } from '../../src/core/config/appVersion';
import { adTypeChoices, fieldHelp } from '../../src/core/config/adunitFieldHelp';
import { recordFields, type FieldDef, type RecordName } from '../../src/core/config/adunitFields';
import { linkFields } from '../../src/core/config/linkFields';

// A JSON Schema of the configuration document, generated from the parser's own field table and
// its texts, so editors check and explain exactly what the app reads. What a schema cannot say
// is left to `npm run config:check`, which reads the document's own text:
// - a schema sees numbers as values, so 1.0 and 1e0 pass as the integer 1; the app refuses both;
// - a repeated key: JSON readers keep the last, as the app does, but an editor may flag it;
// - a link's whole address rule (white space, control characters, the host): the pattern holds
//   only the http(s) scheme;
// - that a "version" other than the app's own shows every user the update dialog: a warning
//   of the checker (the schema knows the version only to require newAppLink then).

type Schema = Record<string, unknown>;
type Doc = Readonly<Record<string, unknown>>;

/** The widest integer a double holds exactly; the app refuses anything beyond it. */
const largestInt = Number.MAX_SAFE_INTEGER;

const linkKeys = new Set(linkFields.map((f) => f.key));
const linkPattern = '^\\s*[hH][tT][tT][pP][sS]?://[^\\s/?#]';

function typeName(def: FieldDef): string {
  if (def.type === 'bool') return 'boolean';
  if (def.type === 'int') return 'integer';
  return def.type === 'String' ? 'string' : 'object';
}

/** The value the console's starting document gives a field, at `path` (keys from the top). */
function defaultAt(path: readonly string[]): unknown {
  let value: unknown = defaultDocument;
  for (const key of path) value = (value as Doc | undefined)?.[key];
  return value;
}

function adTypeSchema(): Schema {
  return {
    anyOf: [
      ...adTypeChoices.map(({ value, meaning }) => ({ const: value, description: meaning })),
      { $comment: 'Any other integer: no ad source, as 0.' },
    ],
  };
}

function fieldSchema(record: RecordName, def: FieldDef, path: readonly string[]): Schema {
  const description = fieldHelp[record][def.key];
  if (def.type === 'object') {
    return { description, anyOf: [{ $ref: `#/$defs/${def.record}` }, { type: 'null' }] };
  }
  const example = defaultAt(path);
  return {
    type: [typeName(def), 'null'],
    description,
    ...(def.type === 'int' ? { minimum: -largestInt, maximum: largestInt } : {}),
    ...(record === 'Adunit' && linkKeys.has(def.key) ? { pattern: linkPattern } : {}),
    ...(def.key === 'adType' && record === 'Adunit' ? adTypeSchema() : {}),
    ...(example === undefined ? {} : { default: example, examples: [example] }),
  };
}

function recordSchema(record: RecordName, path: readonly string[]): Schema {
  const properties: Record<string, Schema> = {};
  for (const def of recordFields[record]) properties[def.key] = fieldSchema(record, def, [...path, def.key]);
  return { type: 'object', properties };
}

// Where the app requires a field: the checker's rules of which field a reached path reads,
// as conditions on the document. An absent field and a null one are alike to the app, so
// "present" also refuses null. The tests hold these to the checker's own findings.

type Condition = { adType?: readonly number[] } & Partial<
  Record<'showAd' | 'showAppOpen' | 'onPopisAds' | 'showGameWebUrl', boolean>
>;
type Requirement = {
  when: Condition;
  fields?: readonly string[];
  nested?: Readonly<Record<string, readonly string[]>>;
};

const adSourceTypes = adTypeChoices.map((c) => c.value).filter((v) => adSourceOf(v) !== 'unknown');
const byAdType = (source: string) => adSourceTypes.filter((v) => adSourceOf(v) === source);
const networkTypes = adSourceTypes.filter((v) => adSourceOf(v) !== 'house');

const requirements: readonly Requirement[] = [
  { when: {}, fields: ['showAd', 'inReview', 'onSignalID'] },
  { when: { showAd: true }, fields: ['adType'] },
  { when: { showAd: true, adType: adSourceTypes }, fields: ['showAppOpen', 'onPopisAds'] },
  { when: { showAd: true, adType: networkTypes }, fields: ['adsCountOnTap'] },
  { when: { showAd: true, adType: networkTypes, onPopisAds: true }, fields: ['adsCountOnPop'] },
  ...(
    [
      ['admob', 'admobAdIds'],
      ['adx', 'adxAdIds'],
    ] as const
  ).flatMap(([source, ids]) => [
    {
      when: { showAd: true, adType: byAdType(source) },
      fields: [ids],
      nested: { [ids]: ['interstitialId', 'nativeId'] },
    },
    { when: { showAd: true, adType: byAdType(source), showAppOpen: true }, nested: { [ids]: ['appOpenId'] } },
  ]),
  {
    when: { showAd: true, adType: byAdType('facebook') },
    fields: ['facebookAdIds'],
    nested: { facebookAdIds: ['interstitialId', 'nativeId'] },
  },
  { when: { showAd: true, adType: byAdType('house') }, fields: ['showGameWebUrl'] },
  {
    when: { showAd: true, adType: byAdType('house'), showGameWebUrl: true },
    fields: ['showGameWebUrlOnTap', 'urlForApp'],
  },
  {
    when: { showAd: true, adType: byAdType('house'), showGameWebUrl: true, onPopisAds: true },
    fields: ['showGameWebUrlOnPop'],
  },
  { when: { showAd: true, adType: byAdType('house'), showAppOpen: true }, fields: ['showAdsContinueBtn'] },
];

function present(fields: readonly string[]): Schema {
  return {
    required: fields,
    properties: Object.fromEntries(fields.map((key) => [key, { not: { type: 'null' } }])),
  };
}

function conditionSchema(when: Condition): Schema {
  const properties: Record<string, Schema> = {};
  for (const [key, value] of Object.entries(when))
    properties[key] = Array.isArray(value) ? { enum: value } : { const: value };
  return { required: Object.keys(properties), properties };
}

function requirementSchema({ when, fields = [], nested = {} }: Requirement): Schema {
  const then: Schema = present([...new Set([...fields, ...Object.keys(nested)])]);
  for (const [record, keys] of Object.entries(nested)) {
    (then.properties as Record<string, Schema>)[record] = {
      type: ['object', 'null'],
      not: { type: 'null' },
      ...present(keys),
    };
  }
  return Object.keys(when).length === 0 ? then : { if: conditionSchema(when), then };
}

/** With showAd true, an adType that selects no source leaves the app unusable. */
const adTypeWithAds: Schema = {
  if: conditionSchema({ showAd: true }),
  then: { properties: { adType: { anyOf: [{ enum: adSourceTypes }, { type: 'null' }] } } },
};

/** A user on another version than the app's own who may not continue has only "UPDATE". */
const updateOnly: Schema = {
  if: {
    not: {
      anyOf: [
        { required: ['version'], properties: { version: { const: APP_VERSION } } },
        { required: ['letOldUserContinue'], properties: { letOldUserContinue: { const: true } } },
      ],
    },
  },
  then: present(['newAppLink']),
};

export function configSchema(): Schema {
  return {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    title: 'Zanto Skin Tool "adUnit" configuration document',
    description:
      'The document the app fetches at every start. Keys the app does not name are ignored; `npm run config:check` also warns of near misses, 1.0 where an integer belongs, and repeated keys.',
    $comment:
      'Generated by tools/configCheck/schema.ts from the field table; "default" and "examples" are the values of config/default-adunit.json (the app itself fills in no default).',
    ...recordSchema('Adunit', []),
    allOf: [...requirements.map(requirementSchema), adTypeWithAds, updateOnly],
    $defs: {
      AdmobAdIds: recordSchema('AdmobAdIds', ['admobAdIds']),
      FacebookAdIds: recordSchema('FacebookAdIds', ['facebookAdIds']),
    },
  };
}

export function configSchemaText(): string {
  return `${JSON.stringify(configSchema(), null, 2)}\n`;
}
