import { recordFields, type FieldDef, type RecordName } from '../../src/core/config/adunitFields';

// A JSON Schema of the configuration document, generated from the parser's own field list so
// editors check exactly what the app accepts. Integers are "integer" (the app also refuses
// 1.0, which a schema cannot express; the checker reports it).

type Schema = Record<string, unknown>;

const descriptions: Record<string, string> = {
  showAd: 'Master switch of all advertising.',
  adType:
    '1 AdMob (admobAdIds), 2 Facebook Audience Network (facebookAdIds), 3 AdMob (adxAdIds), 4 game web URL and house ads.',
  adsCountOnTap: 'An interstitial is due on every N-th forward tap; 0 or below: never.',
  adsCountOnPop: 'An interstitial is due on every N-th back press; 0 or below: never.',
  inReview: 'Store-review switch: true turns every ad off at start.',
  version: 'The current app version; users on another version see the update dialog.',
};

function fieldSchema(def: FieldDef): Schema {
  const nullable = (type: string): Schema => ({ type: [type, 'null'] });
  const base =
    def.type === 'object'
      ? { oneOf: [{ $ref: `#/$defs/${def.record}` }, { type: 'null' }] }
      : nullable(def.type === 'bool' ? 'boolean' : def.type === 'int' ? 'integer' : 'string');
  const description = descriptions[def.key];
  return description ? { ...base, description } : base;
}

function recordSchema(record: RecordName): Schema {
  const properties: Record<string, Schema> = {};
  for (const def of recordFields[record]) properties[def.key] = fieldSchema(def);
  return { type: 'object', properties };
}

export function configSchema(): Schema {
  return {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    title: 'Zanto Skin Tool "adUnit" configuration document',
    ...recordSchema('Adunit'),
    $defs: { AdmobAdIds: recordSchema('AdmobAdIds'), FacebookAdIds: recordSchema('FacebookAdIds') },
  };
}

export function configSchemaText(): string {
  return `${JSON.stringify(configSchema(), null, 2)}\n`;
}
